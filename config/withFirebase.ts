import type { ExpoConfig } from 'expo/config';
import { type ExportedConfig, withPlugins } from 'expo/config-plugins';

const PLUGINS = ['app', 'messaging', 'crashlytics'].map((name) => `@react-native-firebase/${name}`);

/**
 * Firebase's plugins edit both projects, and stop at one that has no Firebase file. So their edits
 * are kept only for a platform that has its own.
 */
export default function withFirebase(config: ExportedConfig): ExpoConfig {
  const modsToKeep = (['android', 'ios'] as const)
    .filter((platform) => !config[platform]?.googleServicesFile)
    .map((platform) => [platform, { ...config.mods?.[platform] }] as const);
  const edited: ExportedConfig = withPlugins(config, PLUGINS);
  edited.mods = { ...edited.mods, ...Object.fromEntries(modsToKeep) };
  return edited;
}
