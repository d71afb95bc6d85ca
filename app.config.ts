/*
 * Builds the Expo configuration of one deployment, which the environment selects at the moment of
 * evaluation. The build settings supply the app ids and Firebase files, package.json the slug and
 * version, and the text tables the permission texts. The plain configuration then passes through a
 * chain of config plugins, and what the last of them returns is exported.
 */
import type { ExpoConfig } from 'expo/config';

import { unusedPermissions } from './config/androidPermissions.ts';
import { readBuildSettings } from './config/deployment.ts';
import { withAndroidHttpClient } from './config/withAndroidHttpClient.ts';
import { withAppLogo, withLightTheme } from './config/withAndroidLook.ts';
import { withIosFirebase } from './config/withIosFirebase.ts';
import { withRootName } from './config/withRootName.ts';
import packageJson from './package.json';
import appName from './src/shell/appName.json';
import en from './src/texts/tables/en.json';
import es from './src/texts/tables/es.json';
import fr from './src/texts/tables/fr.json';
import pt from './src/texts/tables/pt.json';
import ru from './src/texts/tables/ru.json';
import zh from './src/texts/tables/zh.json';

/**
 * Fills the layer behind the foreground image of Android's adaptive icon.
 */
const HEADER_BLUE = '#41B2FE';

/**
 * A mistyped deployment or an absent setting throws here, before any configuration exists. With no
 * settings at all the result is the local deployment.
 */
const { deployment, appId, adsAppIds, firebaseFiles } = readBuildSettings(process.env);
/**
 * An iOS build without a Firebase file switches off both remote notification options below.
 */
const hasIosPush = firebaseFiles.ios !== undefined;

/** iOS explains a permission in the words that Android's own request uses. */
const usageTexts = (table: typeof en) => ({
  NSContactsUsageDescription: table.permissionContacts,
  NSCameraUsageDescription: table.PermissionCamera,
  NSPhotoLibraryUsageDescription: table.permissionStorage,
  NSPhotoLibraryAddUsageDescription: table.permissionStorage,
});

/**
 * The keys are the language tags that iOS knows, hence zh-Hans for the table zh. They also become
 * the supportedLocales of expo-localization, so a language added here is declared in both places.
 */
const locales = Object.fromEntries(
  Object.entries({ en, fr, 'zh-Hans': zh, es, pt, ru }).map(([tag, table]) => [
    tag,
    { ios: usageTexts(table) },
  ]),
);

const config: ExpoConfig = {
  name: appName.displayName,
  slug: packageJson.name,
  version: packageJson.version,
  scheme: 'quillmarch',
  orientation: 'portrait',
  icon: './assets/icon.png',
  locales,
  extra: { deployment },
  ios: {
    bundleIdentifier: appId,
    googleServicesFile: firebaseFiles.ios,
    infoPlist: {
      ...usageTexts(en),
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        // A Debug build of any deployment loads its bundle from Metro.
        NSAllowsLocalNetworking: true,
      },
    },
  },
  android: {
    package: appId,
    googleServicesFile: firebaseFiles.android,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: HEADER_BLUE },
    permissions: ['READ_CONTACTS', 'CAMERA', 'POST_NOTIFICATIONS', 'VIBRATE'],
    blockedPermissions: unusedPermissions,
  },
  web: { favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-build-properties',
      {
        android: { usesCleartextTraffic: deployment.name === 'local' },
        // Firebase's Swift packages link only into dynamic frameworks.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
    ['expo-localization', { supportedLocales: Object.keys(locales), supportsRTL: false }],
    ['expo-secure-store', { faceIDPermission: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-media-library', { granularPermissions: [] }],
    [
      'expo-notifications',
      {
        // The status bar takes a white outline, which the notification's light card would hide.
        icon: './assets/app_logo.png',
        largeIcon: './assets/icon.png',
        // Only a paid Apple account can sign a build that has the push entitlement.
        enableRemoteNotifications: hasIosPush,
        enableBackgroundRemoteNotifications: hasIosPush,
      },
    ],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adsAppIds.android, iosAppId: adsAppIds.ios },
    ],
    './config/withFirebase.ts',
  ],
};

/**
 * Each plugin receives what the one before it returned, starting from the result of withRootName,
 * so the order of the array is the order of wrapping.
 */
export default [withAndroidHttpClient, withAppLogo, withLightTheme, withIosFirebase].reduce(
  (edited, plugin) => plugin(edited),
  withRootName(config, appName.name),
);
