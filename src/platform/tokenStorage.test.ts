/*
 * Runs the token storage against a fake keychain and checks that encoded keys stay apart, that
 * operations keep their call order, and that one failure does not spread to the next.
 */
import { keychain, secureStore } from './testing/nativeDevice';

import { tokenStorage } from './tokenStorage';

test('any user name makes a key that the keychain takes, and no two share one', async () => {
  const keys = ['a@b.c', 'a_b.c', 'a_40_b.c', '+1 415', 'Ольга', '🙂', '\ud83d'];
  for (const key of keys) await tokenStorage.setItem(key, `token of ${key}`);

  for (const key of keys) expect(await tokenStorage.getItem(key)).toBe(`token of ${key}`);
  expect(secureStore.setValueWithKeyAsync).toHaveBeenLastCalledWith(
    expect.anything(),
    expect.anything(),
    { keychainAccessible: 'this device only' },
  );
});

test('a read does not overtake a slow removal that nobody waited for', async () => {
  await tokenStorage.setItem('token', 'secret');
  // The entry goes only after a turn of the event loop, so a read that skipped the queue would
  // still find it.
  secureStore.deleteValueWithKeyAsync.mockImplementationOnce(async (key) => {
    await new Promise(setImmediate);
    keychain.delete(key);
  });

  void tokenStorage.removeItem('token');
  expect(await tokenStorage.getItem('token')).toBeNull();
});

test('a failed operation fails alone', async () => {
  secureStore.setValueWithKeyAsync.mockRejectedValueOnce(new Error('Locked'));
  const [first, second] = [tokenStorage.setItem('a', '1'), tokenStorage.setItem('b', '2')];

  await expect(first).rejects.toThrow('Locked');
  await second;
  expect([...keychain]).toEqual([['b', '2']]);
});
