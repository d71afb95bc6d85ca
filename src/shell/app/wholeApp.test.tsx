// The app as a phone starts it, with every library real down to its native side, against the local
// service. It is a build without Firebase files.

import {
  datePicker,
  keychain,
  secureStore,
  timePicker,
  webBrowser,
} from '../../platform/testing/nativeDevice';
import '../../platform/testing/nativeNetwork';
import '../../platform/testing/nativeServices';

import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppRegistry, AppState, Linking, Platform, ToastAndroid } from 'react-native';

import { readBuildSettings } from '../../../config/deployment';
import { testDeployment } from '../../testing/testDeployment';

interface RestCall {
  method: string;
  path: string;
  query: string;
  body?: unknown;
  /** Null unless the call was correctly signed. */
  user: string | null;
}

const PASSWORD = 'a password';
const PATIENCE = { timeout: 30_000 };

let service: ChildProcess;
let Root: ComponentType;
let sendSigned: typeof import('../../platform/signedRest').sendSigned;

async function startService(): Promise<string | undefined> {
  const child = spawn(process.execPath, ['local-service/main.ts'], {
    env: { ...process.env, LOCAL_SERVICE_PORT: '0', LOCAL_SERVICE_PASSWORD: PASSWORD },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  service = child;
  const [announcement] = (await once(createInterface(child.stdout), 'line')) as [string];
  return /:(\d+)/.exec(announcement)?.[1];
}

beforeAll(async () => {
  // The app reads its deployment as it loads, so it loads once the port is known.
  const { deployment } = readBuildSettings({ LOCAL_SERVICE_PORT: await startService() });
  Object.assign(testDeployment, deployment);

  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../../index');
  const root = register.mock.calls.find(([name]) => name === 'Quillmarch');
  Root = root?.[1]() as ComponentType;
  ({ sendSigned } = jest.requireActual<typeof import('../../platform/signedRest')>(
    '../../platform/signedRest',
  ));
});

afterAll(() => service.kill());

async function control(path: string, order?: object): Promise<unknown> {
  const request = order && { method: 'POST', body: JSON.stringify(order) };
  const answer = await fetch(`${testDeployment.apiOrigin}/control/${path}`, request);
  expect(answer.ok).toBe(true);
  return answer.json();
}

const received = () =>
  control('received') as Promise<{ rest: RestCall[]; frames: unknown[]; identity: unknown[] }>;

const tasksPosted = async () =>
  (await received()).rest.filter(({ method, path }) => method === 'POST' && path === '/v3/tasks');

const shown = (text: string | RegExp) => screen.findByText(text, {}, PATIENCE);

const press = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole(/button|tab/, { name }, PATIENCE));

const fill = async (name: string, text: string) =>
  fireEvent.changeText(await screen.findByPlaceholderText(name, {}, PATIENCE), text);

const toastShown = () =>
  waitFor(() => {
    if (Platform.OS === 'android') expect(ToastAndroid.show).toHaveBeenCalled();
    else screen.getByRole('alert');
  }, PATIENCE);

async function pickTomorrow(field: 'Date' | 'Time') {
  const timestamp = Date.now() + 24 * 60 * 60 * 1000;
  datePicker.open.mockResolvedValue({ action: 'dateSetAction', timestamp });
  timePicker.open.mockResolvedValue({ action: 'timeSetAction', timestamp });
  await press(field);
  if (Platform.OS === 'android') return;
  const wheels = screen.container.queryAll(({ type }) => type === 'RNDateTimePicker');
  for (const wheel of wheels) await fireEvent(wheel, 'change', { nativeEvent: { timestamp } });
  await press('OK');
}

async function submitSignIn(user: string) {
  await fill('Username, Mobile No. or Email', user);
  await fill('Password', PASSWORD);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

async function reachHome() {
  await screen.findByRole('button', { name: 'Add' }, PATIENCE);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull(), PATIENCE);
}

async function signIn(user: string) {
  await submitSignIn(user);
  await reachHome();
}

async function signOut() {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.[0]?.onPress?.();
  });
  await press('Setting');
  await press('Logout');
  await screen.findByPlaceholderText('Password', {}, PATIENCE);
}

const storedTokens = () => [...keychain].filter(([key]) => key.endsWith('Token'));

/** Plays the phone's browser, whose user goes through the sign-in page and dismisses any other. */
async function browse(address: string) {
  const url = address.includes('/oauth2/authorize')
    ? (await fetch(address, { method: 'POST' })).headers.get('location')
    : null;
  // iOS answers the call. Android opens the app by its link, or merely shows it again.
  if (url) jest.mocked(Linking.addEventListener).mock.lastCall?.[1]({ url });
  else jest.mocked(AppState.addEventListener).mock.lastCall?.[1]('active');
  return url;
}

beforeEach(async () => {
  // Real answers arrive when they like, outside any `act`.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  // The libraries remark on the local addresses, and on iOS having no notification channels.
  jest.spyOn(console, 'warn').mockImplementation();
  jest.spyOn(console, 'debug').mockImplementation();
  await control('reset', {});
  await AsyncStorage.setItem('introComplete', 'true');
  await render(<Root />);
});

test('signs in and schedules a message, and a refused one is not sent again', async () => {
  await signIn('demo');
  await waitFor(async () => expect((await received()).frames).not.toEqual([]), PATIENCE);

  await press('Add');
  await fill('Texting Task Name', 'Birthday wishes');
  await fill('Message Content', 'Many happy returns 🎂');
  await pickTomorrow('Date');
  await pickTomorrow('Time');
  await fill('Add a contact', '4155550121');

  await control('fail-next', { method: 'POST', path: '/v3/tasks', status: 500 });
  await press('Schedule');
  await toastShown();
  expect(await tasksPosted()).toHaveLength(1);

  await press('Schedule');
  await shown('Birthday wishes');
  const task = { content: 'Many happy returns 🎂', contacts: [{ phone: '+14155550121' }] };
  expect(await tasksPosted()).toMatchObject([{}, { user: 'demo', body: task }]);
});

test('tokens are kept in the keychain alone, and after signing out nothing is sent', async () => {
  await signIn('legacy');
  const tokens = storedTokens();
  expect(tokens).toHaveLength(3);
  const plainStorage = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  for (const [, token] of tokens) expect(plainStorage).not.toContain(token);

  await signOut();
  await expect(sendSigned({ method: 'GET', apiName: 'tasks', path: '/tasks' })).rejects.toThrow();

  expect(storedTokens()).toEqual([]);
  const unsigned = (await received()).rest.filter(({ user }) => user === null);
  expect(unsigned.filter(({ path }) => path !== '/v3/region')).toEqual([]);
});

test('a social account is signed out although its logout page is dismissed', async () => {
  webBrowser.openAuthSessionAsync.mockImplementation(browse);
  await press('Google');
  await reachHome();
  await signOut();
  expect(storedTokens()).toEqual([]);

  await signIn('demo');
  await signOut();
  expect(webBrowser.openAuthSessionAsync.mock.calls.map(([url]) => url)).toEqual([
    expect.stringContaining('/oauth2/authorize?'),
    expect.stringContaining('/logout?'),
  ]);
});

test('no other account signs in while the answer to a social sign-in is on its way', async () => {
  webBrowser.openAuthSessionAsync.mockImplementation(browse);
  const hold = (await control('hold-next', { method: 'POST', path: '/oauth2/token' })) as object;
  await press('Google');
  await submitSignIn('demo');
  await shown('Another sign-in is still under way.');
  await control('release', hold);
  await reachHome();
  expect((await received()).rest.map(({ user }) => user)).not.toContain('demo');
});

test('a keychain that fails at sign-out stops neither it nor the revocation', async () => {
  await signIn('demo');
  secureStore.deleteValueWithKeyAsync.mockRejectedValueOnce(new Error('Locked'));
  await signOut();
  const revocation = expect.objectContaining({ operation: 'RevokeToken' }) as unknown;
  await waitFor(
    async () => expect((await received()).identity).toContainEqual(revocation),
    PATIENCE,
  );
});

test('a query goes out as it stands, its "+" included, and correctly signed', async () => {
  await signIn('plain');
  const query = 'type=free&country=+1&areaCode=415&limit=20';
  await sendSigned({ method: 'GET', apiName: 'vnumber', path: `/vnumber?${query}` });
  expect((await received()).rest).toContainEqual(expect.objectContaining({ query, user: 'plain' }));
});

test('a sign-in that loses its connection says so', async () => {
  await control('fail-next', { operation: 'InitiateAuth', drop: true, times: 10 });
  await submitSignIn('demo');
  await shown(/network error/);
});
