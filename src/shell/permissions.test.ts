import '../testing/fakePlatform';

import { PermissionsAndroid, Platform } from 'react-native';

import { getContactsAuthorization, requestContactsAuthorization } from '../platform/contacts';
import { errorText } from './errors';
import { askCameraPermission, askContactPermission, askStoragePermission } from './permissions';

const outcomeOf = (ask: () => Promise<unknown>) => ask().catch(errorText);

if (Platform.OS === 'android') {
  const onAndroid = (version: number) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

  test.each([
    [askContactPermission, 'granted', 'granted'],
    [askContactPermission, 'never_ask_again', 'Contact permission denied'],
    [askStoragePermission, 'denied', 'Storage permission denied'],
    [
      askCameraPermission,
      'never_ask_again',
      'Camera permissions are restricted.\nAllow Quillmarch to access Camera',
    ],
  ] as const)('%p answered "%s"', async (ask, answer, outcome) => {
    onAndroid(32);
    jest.mocked(PermissionsAndroid.request).mockResolvedValue(answer);
    expect(await outcomeOf(ask)).toBe(outcome);
  });

  test('from Android 13 on the album opens without a question', async () => {
    onAndroid(33);
    expect(await askStoragePermission()).toBe(true);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
} else {
  test.each([
    ['undecided', 'authorized', 'authorized'],
    ['undecided', 'denied', 'permission denied'],
    ['denied', 'authorized', 'permission denied'],
  ] as const)('contacts that are %s, and %s if asked for', async (state, answer, outcome) => {
    jest.mocked(getContactsAuthorization).mockResolvedValue(state);
    jest.mocked(requestContactsAuthorization).mockResolvedValue(answer);
    expect(await outcomeOf(askContactPermission)).toBe(outcome);
  });
}
