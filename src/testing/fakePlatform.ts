// Stands in for the cloud and the device below the real screens, store and navigator.
// Import it before the code under test.

import { Alert, PermissionsAndroid } from 'react-native';

import * as ads from '../platform/ads';
import * as contacts from '../platform/contacts';
import * as identity from '../platform/identity';
import * as notifications from '../platform/notifications';
import * as push from '../platform/push';
import { sendSigned } from '../platform/signedRest';
import { FakeSocket } from './FakeSocket';
import { anAccount } from './records';

/** A module whose every export is a mock function. */
function mockModule() {
  const exported: Record<string | symbol, unknown> = { __esModule: true };
  return new Proxy(exported, { get: (_, name) => (exported[name] ??= jest.fn()) });
}

jest.mock('../platform/ads', () => mockModule());
jest.mock('../platform/cloudClient', () => mockModule());
jest.mock('../platform/contacts', () => mockModule());
jest.mock('../platform/DateTimeInput', () => mockModule());
jest.mock('../platform/identity', () => mockModule());
jest.mock('../platform/localFile', () => mockModule());
jest.mock('../platform/notifications', () => mockModule());
jest.mock('../platform/photoLibrary', () => mockModule());
jest.mock('../platform/pictures', () => mockModule());
jest.mock('../platform/push', () => mockModule());
jest.mock('../platform/signedRest', () => mockModule());
jest.mock('../platform/telemetry', () => mockModule());
jest.mock('../platform/WebPage', () => mockModule());

/** A Wednesday, at noon in the tests' zone. */
const NOW = new Date('2027-02-10T12:00:00');

/** What the service answers, by "METHOD /path" without the query. A function is called for it. */
export let answers: Record<string, unknown>;

export const refusal = (statusCode: number, message: string) => () =>
  Promise.reject(Object.assign(new Error(message), { response: { statusCode, body: message } }));

/** The bodies of the calls made to "METHOD /path". */
export const bodiesSentTo = (call: string) =>
  jest
    .mocked(sendSigned)
    .mock.calls.filter(([{ method, path }]) => `${method} ${path}` === call)
    .map(([{ body }]) => body);

/** The result of a call that the test settles when it likes. */
export function pending<Value>() {
  let resolve: (value: Value) => void = () => undefined;
  const promise = new Promise<Value>((settle) => (resolve = settle));
  return { promise, resolve };
}

let signedInUser: string | undefined;

/** Changes who the identity client says is signed in, and announces it. */
export function setSignedInUser(userId: string | undefined): void {
  signedInUser = userId;
  jest.mocked(identity.onAuthEvent).mock.lastCall?.[0]({ signedOut: !userId });
}

const stopListening = () => undefined;

function fakeCloud() {
  answers = { 'GET /account': { account: anAccount() }, 'GET /tasks': [] };
  jest.mocked(sendSigned).mockImplementation(({ method, path }) => {
    const answer = answers[`${method} ${path.replace(/\?.*/, '')}`] ?? {};
    return Promise.resolve(typeof answer === 'function' ? (answer as () => unknown)() : answer);
  });
  globalThis.fetch = jest.fn(() => Promise.resolve(Response.json({ region: 'eu-west-1' })));

  FakeSocket.all = [];
  Object.assign(globalThis, { WebSocket: FakeSocket });

  signedInUser = undefined;
  jest.mocked(identity.onAuthEvent).mockReturnValue(stopListening);
  jest.mocked(identity.getAccessToken).mockResolvedValue('access-token');
  jest
    .mocked(identity.getSignedInUserId)
    .mockImplementation(() =>
      signedInUser ? Promise.resolve(signedInUser) : Promise.reject(new Error('Signed out')),
    );
}

function fakeDevice() {
  jest.spyOn(Alert, 'alert').mockImplementation();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  jest.mocked(contacts.getContactsAuthorization).mockResolvedValue('authorized');
  jest.mocked(contacts.readAddressBook).mockResolvedValue([]);

  jest.mocked(ads.configureAds).mockResolvedValue();
  jest.mocked(notifications.createChannel).mockResolvedValue(true);
  jest.mocked(notifications.requestNotificationPermission).mockResolvedValue(true);
  jest.mocked(notifications.showNotification).mockResolvedValue();
  jest.mocked(push.getPushToken).mockResolvedValue('push-token');
  jest.mocked(push.getInitialNotification).mockResolvedValue(null);
  jest.mocked(push.onForegroundMessage).mockReturnValue(stopListening);
  jest.mocked(push.onNotificationOpened).mockReturnValue(stopListening);
  jest.mocked(push.onPushToken).mockReturnValue(stopListening);
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeCloud();
  fakeDevice();
});
