/*
 * Asks for write-only access to the photo library, then adds the file.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function saveToPhotoLibrary(uri: string): Promise<void> {
  const writeOnly = true;
  await requestPermissionsAsync(writeOnly);
  await Asset.create(uri);
}
