/*
 * Chains two text edits onto an Expo config, one to Android's main activity and one to iOS's app
 * delegate.
 */
import type { ExpoConfig } from 'expo/config';
import plugins from 'expo/config-plugins';

import { replaceOnce } from './nativeSource.ts';

/** Makes both native projects start the root component of this name, in place of "main". */
export function withRootName(config: ExpoConfig, name: string): ExpoConfig {
  const android = plugins.withMainActivity(config, (project) => {
    project.modResults.contents = replaceOnce(
      project.modResults.contents,
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return project;
  });
  return plugins.withAppDelegate(android, (project) => {
    // $& puts the matched declaration back, so the property is added below it. A second run finds
    // the added text and changes nothing.
    project.modResults.contents = replaceOnce(
      project.modResults.contents,
      /var reactNativeFactory: RCTReactNativeFactory\?/,
      `$&\n  var reactNativeFactoryModuleName: String { "${name}" }`,
    );
    return project;
  });
}
