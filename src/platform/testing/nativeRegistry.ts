import { NativeModules } from 'react-native';

/** Puts a module where React Native's libraries look for their native side. */
export function provideNative<Module extends object>(name: string, module: Module): Module {
  Object.defineProperty(NativeModules, name, { value: module });
  return module;
}

/** The same for Expo's libraries. */
export function provideExpo<Module extends object>(name: string, module: Module): Module {
  Object.assign(globalThis.expo.modules, { [name]: module });
  return module;
}

/** A native method that records its calls and resolves with `result`. */
export const resolving = (result?: unknown) =>
  jest.fn<Promise<unknown>, unknown[]>(() => Promise.resolve(result));

/** What a native module needs for the library above it to subscribe to its events. */
export const eventMethods = () => ({
  addListener: jest.fn(),
  removeListeners: jest.fn(),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
});
