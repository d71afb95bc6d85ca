/*
 * Runs the platform services on the real JavaScript libraries, with only the native side replaced.
 * Calls go down to mocked native modules, whose recorded arguments are checked; events come back
 * through React Native's device emitter or through a listener that the fake handler module has
 * kept. The Firebase files must be imported first, because telemetry asks for Firebase as soon as
 * it is loaded. Expectations that differ between the platforms turn on `Platform.OS`.
 */
import './testing/firebaseFiles';
import {
  analytics,
  crashlytics,
  messaging,
  mobileAds,
  notificationChannels,
  notificationHandler,
  notificationListeners,
  notificationPermissions,
  notificationScheduler,
  rewardedAds,
} from './testing/nativeServices';

import { waitFor } from '@testing-library/react-native';
import { AppRegistry, DeviceEventEmitter, Platform } from 'react-native';

import { type AdEvent, configureAds, loadRewardedAd } from './ads';
import { createChannel, requestNotificationPermission, showNotification } from './notifications';
import * as push from './push';
import { recordLogin, recordSignUp, reportError } from './telemetry';

const onAndroid = Platform.OS === 'android';

beforeEach(() => jest.spyOn(console, 'debug').mockImplementation());

describe('push', () => {
  const message = { notification: { title: 'Ann', body: 'Hello' } };

  // First, because Firebase registers Android's background task when it is first used.
  test('a message in the background reaches its handler', async () => {
    const registered = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const handler = jest.fn();
    push.setBackgroundHandler(handler);
    // Android runs a registered task: `[1]` is its provider, which returns the task that takes the
    // message. Elsewhere the message arrives as an event.
    if (onAndroid) await registered.mock.lastCall?.[1]()(message);
    else DeviceEventEmitter.emit('rnfb_messaging_message_received_background', message);
    // Emitting an event returns no promise of the handler, so its call has to be waited for.
    await waitFor(() => expect(handler.mock.calls).toEqual([[message]]));
  });

  // The token row differs from the others: the event carries an object, but the listener gets the
  // bare string.
  test.each([
    ['message_received', push.onForegroundMessage, message, message],
    ['notification_opened', push.onNotificationOpened, message, message],
    ['token_refresh', push.onPushToken, { token: 'renewed' }, 'renewed'],
  ])('%s is reported once, until the listener stops', (event, listen, sent, reported) => {
    const listener = jest.fn();
    const stop = listen(listener);
    DeviceEventEmitter.emit(`rnfb_messaging_${event}`, sent);
    // The same event is sent before and after this, so exactly one recorded call proves both the
    // delivery and the unsubscribing.
    stop();
    DeviceEventEmitter.emit(`rnfb_messaging_${event}`, sent);
    expect(listener.mock.calls).toEqual([[reported]]);
  });

  test('the token and the starting notification come from Firebase', async () => {
    // The fake answers null by default, as after an ordinary start. The token below is the fake's
    // own default.
    messaging.getInitialNotification.mockResolvedValue(message);
    expect(await push.getPushToken()).toBe('push-token');
    expect(await push.getInitialNotification()).toEqual(message);
  });
});

describe('notifications', () => {
  const channel = { id: '1', name: 'News', description: 'All of it' };

  test('only Android has the channel, and shows a notification on it', async () => {
    // The fake manager answers with an object, which counts as a channel. Off Android the library
    // resolves with null and never reaches the manager, hence the empty list of calls below.
    expect(await createChannel(channel)).toBe(onAndroid);
    await showNotification({ channelId: '1', body: 'Hello' });

    const created = [['1', { name: 'News', description: 'All of it', enableVibrate: true }]];
    expect(notificationChannels.setNotificationChannelAsync.mock.calls).toMatchObject(
      onAndroid ? created : [],
    );
    // The first argument is an identifier that the library generates, so it is cut off. What
    // remains is the content and the trigger, where null means at once.
    expect(notificationScheduler.scheduleNotificationAsync.mock.lastCall?.slice(1)).toMatchObject([
      { body: 'Hello' },
      onAndroid ? { type: 'channel', channelId: '1' } : null,
    ]);
  });

  test.each([
    [{ type: 'push' }, false],
    [{ type: 'channel' }, true],
    [null, true],
  ])('in the foreground, one with the trigger %j is shown: %s', async (trigger, shown) => {
    // Needed for its side effect: it installs the foreground handler, whose listener then lands in
    // `notificationListeners`.
    await createChannel(channel);
    const notification = { request: { content: {}, trigger } };
    await notificationListeners.get('onHandleNotification')?.({ id: '7', notification });
    // The answer must carry the id of the question, here 7. The list holds exactly one call, so
    // each case needs a record that starts empty.
    expect(notificationHandler.handleNotificationAsync.mock.calls).toMatchObject([
      ['7', { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown }],
    ]);
  });

  // iOS reports a provisional permission as undetermined.
  test.each([
    ['granted', true],
    ['undetermined', true],
    ['denied', false],
  ])('the permission %s lets push go on: %s', async (status, goesOn) => {
    notificationPermissions.requestPermissionsAsync.mockResolvedValue({ status });
    expect(await requestNotificationPermission()).toBe(goesOn);
  });
});

test('sign-ins, sign-ups and errors of any kind reach Firebase', async () => {
  recordLogin('email');
  recordSignUp('phone');
  // A bare string, to show that it arrives as an Error with the string as its message.
  reportError('Only a text');

  expect(analytics.logEvent.mock.calls).toEqual([
    ['login', { method: 'email' }],
    ['sign_up', { method: 'phone' }],
  ]);
  // Crashlytics reaches its native side only after some asynchronous work, unlike the analytics
  // calls above.
  await waitFor(() =>
    expect(crashlytics.recordErrorPromise.mock.calls).toMatchObject([[{ message: 'Only a text' }]]),
  );
});

describe('ads', () => {
  test('they are configured for children', async () => {
    await configureAds();
    expect(mobileAds.setRequestConfiguration.mock.calls).toEqual([
      [{ maxAdContentRating: 'PG', ageRestrictedTreatment: 'child' }],
    ]);
  });

  test('a rewarded ad carries the user name, and reports its events until it is left', async () => {
    const events: AdEvent[] = [];
    const ad = loadRewardedAd('ann', (event) => events.push(event));
    await waitFor(() => expect(rewardedAds.rewardedLoad).toHaveBeenCalled());
    // The library picks the request id itself. It is read back here because events find their ad
    // by request id and unit.
    const [requestId, adUnitId, options] = rewardedAds.rewardedLoad.mock.lastCall ?? [];
    expect(adUnitId).toBe(`${Platform.OS}-unit`);
    expect(options).toMatchObject({
      requestNonPersonalizedAdsOnly: true,
      serverSideVerificationOptions: { customData: 'ann' },
    });

    const emit = (body: object) =>
      DeviceEventEmitter.emit('rnapp_google_mobile_ads_rewarded_event', {
        requestId,
        adUnitId,
        body,
      });
    // This refusal comes before the native side is reached, so the single `rewardedShow` counted
    // below belongs to the second call.
    await expect(ad.show()).rejects.toThrow(/not loaded/);
    emit({ type: 'rewarded_loaded' });
    await ad.show();
    emit({ type: 'rewarded_earned_reward', data: { amount: 5 } });
    emit({ type: 'closed' });
    emit({ type: 'error', error: { code: 'no-fill', message: 'No ad' } });
    // The `closed` sent after this must be lost: five events would follow the loading otherwise,
    // not four in all.
    ad.unsubscribe();
    emit({ type: 'closed' });

    expect(rewardedAds.rewardedShow).toHaveBeenCalledTimes(1);
    expect(events).toMatchObject([
      { type: 'loaded' },
      { type: 'rewarded', reward: { amount: 5 } },
      { type: 'closed' },
      { type: 'error', error: expect.any(Error) as unknown },
    ]);
  });
});
