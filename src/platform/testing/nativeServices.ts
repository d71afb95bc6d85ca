// The native side of Firebase, notifications and ads. Import it before the code under test.

import { eventMethods, provideExpo, provideNative, resolving } from './nativeRegistry';

// Unlike the bundler, Jest doesn't look for a platform's own file behind a package's exports.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual<object>(
    '../../../node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos',
  ),
);

// Jest's preset plays Expo Go, while the app is always a build of its own.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));

/** Empty, as in a build without Firebase files. */
export const firebaseApps: object[] = [];

provideNative('NativeRNFBTurboApp', {
  ...eventMethods(),
  getConstants: () => ({ NATIVE_FIREBASE_APPS: firebaseApps, FIREBASE_RAW_JSON: '{}' }),
});
provideNative('NativeRNFBTurboUtils', { getConstants: () => ({}) });

export const messaging = provideNative('NativeRNFBTurboMessaging', {
  getToken: resolving('push-token'),
  getInitialNotification: resolving(null),
  signalBackgroundMessageHandlerSet: jest.fn(),
  completeNotificationProcessing: jest.fn(),
});
export const analytics = provideNative('NativeRNFBTurboAnalytics', { logEvent: resolving() });
export const crashlytics = provideNative('NativeRNFBTurboCrashlytics', {
  recordErrorPromise: resolving(),
});

export const notificationPermissions = provideExpo('ExpoNotificationPermissionsModule', {
  requestPermissionsAsync: resolving({ status: 'granted' }),
});
export const notificationChannels = provideExpo('ExpoNotificationChannelManager', {
  setNotificationChannelAsync: resolving({}),
});
provideExpo('ExpoNotificationChannelGroupManager', {});
export const notificationScheduler = provideExpo('ExpoNotificationScheduler', {
  scheduleNotificationAsync: resolving(),
});

/** By event name. */
export const notificationListeners = new Map<string, (event: object) => Promise<void>>();
export const notificationHandler = provideExpo('ExpoNotificationsHandlerModule', {
  addListener(event: string, listener: (event: object) => Promise<void>) {
    notificationListeners.set(event, listener);
    return { remove: () => notificationListeners.delete(event) };
  },
  handleNotificationAsync: resolving(),
});

provideNative('RNAppModule', eventMethods());
export const mobileAds = provideNative('RNGoogleMobileAdsModule', {
  getConstants: () => ({}),
  setRequestConfiguration: resolving(),
  initialize: resolving([]),
});
export const rewardedAds = provideNative('RNGoogleMobileAdsRewardedModule', {
  rewardedLoad: jest.fn<undefined, [requestId: number, unit: string, options: object]>(),
  rewardedShow: resolving(),
});
for (const unused of [
  'AppOpen',
  'Consent',
  'IconAd',
  'Interstitial',
  'Native',
  'PictureInPicture',
  'Pool',
  'RewardedInterstitial',
  'SwipeableInterstitialAd',
]) {
  provideNative(`RNGoogleMobileAds${unused}Module`, {});
}
