/*
 * Prepares the globals of the phone app and registers its root component.
 */
import 'expo';
import 'react-native-get-random-values';

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { withStandardFailures } from './fetchFailures';

// The old `fetch` is read before the assignment, so the wrapper never calls itself.
globalThis.fetch = withStandardFailures(fetch);

export function registerRoot(name: string, Root: ComponentType<{ isHeadless?: boolean }>): void {
  AppRegistry.registerComponent(name, () => Root);
}
