import { PermissionsAndroid, Platform } from 'react-native';

import { getContactsAuthorization, requestContactsAuthorization } from '../platform/contacts';
import { lookUp, type TextKey } from '../texts/translate';
import { buildFlags } from './cloud/buildFlags';
import { log } from './log';

/** From here on Android refuses the storage permission, and its photo picker needs none. */
const ANDROID_13 = 33;

type Permission = 'READ_CONTACTS' | 'CAMERA' | 'READ_EXTERNAL_STORAGE';

const askAndroid = (permission: Permission, title: TextKey, message: TextKey) =>
  PermissionsAndroid.request(`android.permission.${permission}`, {
    title: lookUp(title),
    message: lookUp(message),
    buttonPositive: lookUp('ok'),
  });

function requireGranted(answer: string, facility: 'Camera' | 'Storage'): string {
  if (answer === 'granted') return answer;
  throw new Error(
    answer === 'never_ask_again'
      ? `${facility} permissions are restricted.\nAllow Quillmarch to access ${facility}`
      : `${facility} permission denied`,
  );
}

export async function askContactPermission(): Promise<string> {
  if (buildFlags.isAndroid) {
    const answer = await askAndroid('READ_CONTACTS', 'contacts', 'permissionContacts');
    if (answer === 'granted') return answer;
    throw new Error('Contact permission denied');
  }

  const state = await getContactsAuthorization();
  if (state === 'denied') log('permission denied');
  const answer = state === 'undecided' ? await requestContactsAuthorization() : state;
  if (answer === 'authorized') return answer;
  throw new Error('permission denied');
}

export async function askCameraPermission(): Promise<string | true> {
  if (!buildFlags.isAndroid) return true;
  return requireGranted(await askAndroid('CAMERA', 'camera', 'PermissionCamera'), 'Camera');
}

export async function askStoragePermission(): Promise<string | true> {
  if (!buildFlags.isAndroid || Number(Platform.Version) >= ANDROID_13) return true;
  const answer = await askAndroid('READ_EXTERNAL_STORAGE', 'storage', 'permissionStorage');
  return requireGranted(answer, 'Storage');
}
