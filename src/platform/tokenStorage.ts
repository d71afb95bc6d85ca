import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// The identity client's keys hold the user name, while the keychain allows only [\w.-].
const safeKey = (key: string) =>
  key.replace(/[^A-Za-z0-9.-]/g, (unit) => `_${unit.charCodeAt(0).toString(16)}_`);

// Signing out doesn't wait for the tokens' removal, so a later read must not overtake it.
let previous: Promise<unknown> = Promise.resolve();
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = previous.then(operation, operation);
  previous = result;
  return result;
}

/** Keeps the sign-in's tokens in the keychain or keystore. */
export const tokenStorage: KeyValueStorageInterface = {
  getItem: (key) => inOrder(() => SecureStore.getItemAsync(safeKey(key), options)),
  setItem: (key, value) => inOrder(() => SecureStore.setItemAsync(safeKey(key), value, options)),
  removeItem: (key) => inOrder(() => SecureStore.deleteItemAsync(safeKey(key), options)),
  clear: () => Promise.reject(new Error('The keychain is emptied key by key')),
};
