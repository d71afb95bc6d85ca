/*
 * Checks what happens between launch and the first screens: how the region is settled, how push
 * tokens and messages are handled, what a change of user leaves behind, and how damaged storage is
 * met. The platform modules are mocks, so a test plays the phone's part by calling the listener
 * the app last registered. Order matters throughout: stored values and mocked results are put in
 * place before the app starts, because they are read while it does.
 */
import {
  answers,
  bodiesSentTo,
  pending,
  refusal,
  setSignedInUser,
} from '../../testing/fakePlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { configureCloudClient } from '../../platform/cloudClient';
import { requestNotificationPermission, showNotification } from '../../platform/notifications';
import {
  getPushToken,
  onForegroundMessage,
  onNotificationOpened,
  onPushToken,
} from '../../platform/push';
import {
  expectGone,
  expectShown,
  happen,
  lastToast,
  press,
  startApp,
  startSignedIn,
  storedOnPhone,
  storeOnPhone,
} from '../../testing/app';
import { FakeSocket } from '../../testing/FakeSocket';
import { aMessage, anAccount, aTask } from '../../testing/records';
import { store } from '../store/store';
import { Root } from './Root';

test('a start without UI renders nothing', async () => {
  await render(<Root isHeadless />);
  expect(screen.toJSON()).toBeNull();
});

describe('the region', () => {
  // Reads the region from the last configuration the cloud client was given, which is the one in
  // force.
  const regionInUse = () =>
    jest.mocked(configureCloudClient).mock.lastCall?.[0].API.endpoints[0]?.region;

  // A valid record is used without a lookup. A `region` of 7 is no text, so one lookup follows,
  // and its 'eu-west-1' replaces the bad record.
  test.each([
    [{ region: 'ap-south-1' }, 'ap-south-1', 0],
    [{ region: 7 }, 'eu-west-1', 1],
  ])('stored as %j is %s, after %d lookups', async (userRegion, region, lookups) => {
    await storeOnPhone({ userRegion });
    await startApp();
    expect(regionInUse()).toBe(region);
    expect(fetch).toHaveBeenCalledTimes(lookups);
    expect(await storedOnPhone('userRegion')).toEqual({ region });
  });

  // One body is JSON without a region, the other is not JSON at all. Nothing may be stored in
  // either case, or the fallback would stick for later starts.
  test.each(['{"message":"Forbidden"}', '<html>'])(
    'answered with %s falls back, and says so',
    async (body) => {
      jest.mocked(fetch).mockResolvedValue(new Response(body));
      await startApp();
      expect(regionInUse()).toBe('us-east-1');
      expect(lastToast()).toBe('failed to get region');
      expect(await storedOnPhone('userRegion')).toBeNull();
    },
  );
});

describe('push', () => {
  test('a token that comes late is sent then, and a refusal of it is not shown', async () => {
    // Held open past the sign-in, so that the token arrives when the account is already loaded.
    const token = pending<string>();
    jest.mocked(getPushToken).mockReturnValue(token.promise);
    answers['PUT /account'] = refusal(500, 'Broken');
    await startSignedIn();
    await happen(() => token.resolve('late'));
    expect(bodiesSentTo('PUT /account')).toEqual([{ fcmToken: 'late' }]);
    expect(lastToast()).toBeUndefined();
  });

  test('a token that could not be had at first is sent when announced, and when renewed', async () => {
    jest.mocked(getPushToken).mockRejectedValue(new Error('No APNS token'));
    await startSignedIn();
    // Asking was rejected, so both tokens can only have come through the listener, which must
    // therefore outlive that failure.
    for (const token of ['first', 'renewed']) {
      await happen(() => jest.mocked(onPushToken).mock.lastCall?.[0](token));
    }
    expect(bodiesSentTo('PUT /account')).toEqual([{ fcmToken: 'first' }, { fcmToken: 'renewed' }]);
  });

  test('without permission no token is obtained', async () => {
    jest.mocked(requestNotificationPermission).mockResolvedValue(false);
    await startSignedIn();
    expect(getPushToken).not.toHaveBeenCalled();
    expect(onPushToken).not.toHaveBeenCalled();
  });

  test.each([
    [{ title: 'Ann', body: 'Hey! You got message' }, 1],
    [{ body: 'you got message' }, 0],
    [undefined, 0],
  ])('the foreground message %j is shown, after %d chat fetches', async (notification, fetches) => {
    await startSignedIn();
    jest.mocked(onForegroundMessage).mock.lastCall?.[0]({ notification });
    // The connection itself has sent one action, and a matching text adds one fetch: 1 + 1 = 2.
    expect(FakeSocket.latest.actions).toHaveLength(1 + fetches);
    // The spread comes last, so a body of its own replaces the empty one, and an undefined
    // notification leaves it.
    expect(showNotification).toHaveBeenCalledWith({ channelId: '1', body: '', ...notification });
  });

  test('an opened notification reloads the account, and the chat follows its number', async () => {
    await startSignedIn();
    answers['GET /account'] = { account: anAccount({ vNumber: '' }) };
    await happen(() => jest.mocked(onNotificationOpened).mock.lastCall?.[0]({}));
    expectShown('Num');
    // The list has one socket, now closed: without a number the chat hangs up and does not connect
    // again.
    expect(FakeSocket.all.map(({ readyState }) => readyState)).toEqual([FakeSocket.CLOSED]);
  });
});

test('a sign-in that ends leaves nothing for the next, not even through a late answer', async () => {
  answers['GET /tasks'] = [aTask()];
  await startSignedIn();
  await happen(() => FakeSocket.latest.receive({ messages: [aMessage('1')] }));
  // This reload belongs to the first user and is answered only after somebody else has signed in.
  const late = pending();
  answers['GET /tasks'] = () => late.promise;
  await press('Refresh');

  await happen(() => setSignedInUser(undefined));
  // The next user's account is refused, so that no fresh data can cover what the first one may
  // have left.
  answers['GET /account'] = refusal(500, 'Broken');
  await happen(() => setSignedInUser('somebody-else'));
  await happen(() => late.resolve([aTask()]));

  expectGone('Rent');
  expect(store.getState()).toMatchObject({
    user: { userData: null },
    instantSms: { chatList: [] },
  });
});

// Text that is not JSON, two bare values, a list with useless entries, and a record with fields of
// the wrong kind, so that each level of checking is met.
test.each([
  '{oops',
  '7',
  '"text"',
  '[null,7,{"contacts":{}}]',
  '{"selectedContacts":7,"msgContent":{}}',
])('with %s under every storage key, each screen that reads one opens empty', async (text) => {
  const keys = [
    'userRegion',
    'introComplete',
    'MsgSignUserName',
    'userGroups',
    'taskTemplates',
    'autoReply',
    'autoForward',
  ];
  // Written before the start, because the region is among the values read during it.
  await AsyncStorage.multiSet(keys.map((key) => [key, text]));
  await startSignedIn();
  await press(
    'Inbox',
    'Auto-Reply',
    'Enable',
    'Cancel',
    'Auto-Forwarding',
    'Enable',
    'Cancel',
    'Back',
  );
  await press('History', 'Templates');
  // Even the list yields no template: its one record has no `taskId`, and `toTaskRecords` drops
  // it.
  expectShown('No Records');
  await press('Setting', 'Message Signature', 'OK', 'Manage Groups');
  expectGone(/People/);
});
