// The native side of the device's libraries. Import it before the code under test.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventMethods, provideExpo, provideNative, resolving } from './nativeRegistry';

// The identity client asks for the default export by name, which the library's own mock lacks.
Object.assign(AsyncStorage, { default: AsyncStorage });

/**
 * Backs the fake secure store below. Tests can fill or inspect it directly, and it is emptied
 * before each one so that no entry leaks into the next.
 */
export const keychain = new Map<string, string>();
beforeEach(() => keychain.clear());

/**
 * The setter takes the value before the key, the reverse of a Map. A missing key reads as null,
 * and `void` drops what the Map returns, so that writing and deleting resolve with nothing.
 */
export const secureStore = provideExpo('ExpoSecureStore', {
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'this device only',
  getValueWithKeyAsync: jest.fn((key: string) => Promise.resolve(keychain.get(key) ?? null)),
  setValueWithKeyAsync: jest.fn((value: string, key: string) =>
    Promise.resolve(void keychain.set(key, value)),
  ),
  deleteValueWithKeyAsync: jest.fn((key: string) => Promise.resolve(void keychain.delete(key))),
});

/** Stands for a native class of which only the static methods are called. */
const classWith = <Statics extends object>(statics: Statics) =>
  Object.assign(
    class {
      /**
       * A field, so each instance records its own releases.
       */
      release = jest.fn();
      getId() {
        return '';
      }
    },
    statics,
  );

/**
 * Both permission calls resolve with undefined until a test gives them an answer.
 */
export const contacts = provideExpo('ExpoContactsNext', {
  Contact: classWith({ getAllDetails: resolving([]) }),
  getPermissionsAsync: resolving(),
  requestPermissionsAsync: resolving(),
});

export const imagePicker = provideExpo('ExponentImagePicker', {
  requestCameraPermissionsAsync: resolving(),
  launchCameraAsync: resolving(),
  launchImageLibraryAsync: resolving(),
});

/**
 * Returns undefined until a test supplies a context to work on.
 */
export const imageManipulator = provideExpo('ExpoImageManipulator', { manipulate: jest.fn() });

export const mediaLibrary = provideExpo('ExpoMediaLibraryNext', {
  Asset: classWith({ create: resolving({ id: '1' }) }),
  Album: classWith({}),
  Query: classWith({}),
  requestPermissionsAsync: resolving(),
});

/**
 * A function rather than a shared object, so that each picker has its own mocks and opening the
 * date picker doesn't count as opening the time picker.
 */
const pickerDialog = () => ({ open: resolving(), dismiss: resolving() });
export const datePicker = provideNative('RNCDatePicker', pickerDialog());
export const timePicker = provideNative('RNCTimePicker', pickerDialog());
provideNative('RNCMaterialDatePicker', pickerDialog());
provideNative('RNCMaterialTimePicker', pickerDialog());

/**
 * Has no answer of its own: a test decides whether the session ends with a URL or with null.
 */
export const webBrowser = provideNative('AmplifyRTNWebBrowser', {
  openAuthSessionAsync: jest.fn<Promise<string | null>, [url: string]>(),
});

provideNative('RNCWebViewModule', {});
provideNative('RNCNetInfo', { ...eventMethods(), getCurrentState: resolving({}) });
