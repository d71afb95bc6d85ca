import 'expo';
import 'react-native-get-random-values';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export function registerRoot(name: string, Root: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(name, () => Root);
}
