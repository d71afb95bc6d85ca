import type { ExpoConfig } from 'expo/config';
import plugins from 'expo/config-plugins';

function replaceOnce(source: string, pattern: RegExp, replacement: string): string {
  if (source.includes(replacement.replace('$&', ''))) return source;
  if (!pattern.test(source)) throw new Error(`The native template no longer holds ${pattern}`);
  return source.replace(pattern, replacement);
}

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
    project.modResults.contents = replaceOnce(
      project.modResults.contents,
      /var reactNativeFactory: RCTReactNativeFactory\?/,
      `$&\n  var reactNativeFactoryModuleName: String { "${name}" }`,
    );
    return project;
  });
}
