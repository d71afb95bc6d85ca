import { existsSync, readdirSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import plugins from 'expo/config-plugins';

const { Manifest } = plugins.AndroidConfig;

/** Gives the notifications' large icon, which expo-notifications draws, the name "app_logo". */
export function withAppLogo(config: ExpoConfig): ExpoConfig {
  const renamed = plugins.withDangerousMod(config, [
    'android',
    (project) => {
      const resources = join(project.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const folder of readdirSync(resources)) {
        const icon = join(resources, folder, 'notification_large_icon.png');
        if (existsSync(icon)) renameSync(icon, join(resources, folder, 'app_logo.png'));
      }
      return project;
    },
  ]);
  return plugins.withAndroidManifest(renamed, (project) => {
    Manifest.addMetaDataItemToMainApplication(
      Manifest.getMainApplicationOrThrow(project.modResults),
      'expo.modules.notifications.large_notification_icon',
      '@drawable/app_logo',
      'resource',
    );
    return project;
  });
}

/**
 * The template follows the phone's dark mode, where the drop-downs would show the app's dark text
 * on a dark ground, and it starts on a placeholder picture. The app is light, and starts white.
 */
export const withLightTheme = (config: ExpoConfig): ExpoConfig =>
  plugins.withAndroidStyles(config, (project) => {
    for (const style of project.modResults.resources.style ?? []) {
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
      if (style.$.name === 'Theme.App.SplashScreen') {
        style.item = [{ $: { name: 'android:windowBackground' }, _: '@android:color/white' }];
      }
    }
    return project;
  });
