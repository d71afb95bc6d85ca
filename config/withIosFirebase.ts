import { copyFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import plugins from 'expo/config-plugins';

import { replaceOnce } from './nativeSource.ts';

/** Firebase's own plugin looks for a line that the template no longer has, and only warns. */
const withStartUp = (config: ExpoConfig) =>
  plugins.withAppDelegate(config, (project) => {
    const source = replaceOnce(
      project.modResults.contents,
      /^import React$/m,
      'import FirebaseCore\n$&',
    );
    project.modResults.contents = replaceOnce(
      source,
      /let delegate = ReactNativeDelegate\(\)/,
      'FirebaseApp.configure()\n    $&',
    );
    return project;
  });

/** The build step that uploads crash symbols reads the file from beside the Xcode project. */
const withSymbolUpload = (config: ExpoConfig, file: string) =>
  plugins.withDangerousMod(config, [
    'ios',
    (project) => {
      const { projectRoot, platformProjectRoot } = project.modRequest;
      copyFileSync(
        resolve(projectRoot, file),
        join(platformProjectRoot, 'GoogleService-Info.plist'),
      );
      return project;
    },
  ]);

/** Without the file, that step would fail the build. */
const withoutSymbolUpload = (config: ExpoConfig) =>
  plugins.withPodfile(config, (project) => {
    project.modResults.contents = replaceOnce(
      project.modResults.contents,
      /config = use_native_modules!\(config_command\)/,
      "$&\n  current_target_definition.script_phases.reject! { |phase| phase[:name].include?('Crashlytics') }",
    );
    return project;
  });

/** Makes the iOS project start Firebase when it has a Firebase file, and build when it has none. */
export function withIosFirebase(config: ExpoConfig): ExpoConfig {
  const file = config.ios?.googleServicesFile;
  return file ? withSymbolUpload(withStartUp(config), file) : withoutSymbolUpload(config);
}
