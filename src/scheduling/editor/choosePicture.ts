/*
 * Gets a picture from the camera or the album, asking for permission first and making it smaller
 * where needed. Both ways go through choose, which turns refusal, cancellation and picker errors
 * alike into undefined, so callers handle one case.
 */
import { saveToPhotoLibrary } from '../../platform/photoLibrary';
import { pickPhoto, type Picture, shrinkToFit, takePhoto } from '../../platform/pictures';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { log } from '../../shell/log';
import { askCameraPermission, askStoragePermission } from '../../shell/permissions';

const LONGEST_SIDE = 500;
const LARGEST_UNRESIZED_BYTES = 1_500_000;

/** A picture that cannot be resized is sent as it is. */
const shrunk = (picture: Picture) =>
  shrinkToFit(picture, LONGEST_SIDE).catch((error: unknown) => {
    log('resize error', error);
    return picture;
  });

async function choose(askPermission: () => Promise<unknown>, pick: typeof pickPhoto) {
  try {
    // A refusal arrives as an exception. Its text is shown to the user, while a failing picker
    // below is only logged.
    await askPermission();
  } catch (refusal) {
    showToast(errorText(refusal));
    return undefined;
  }
  try {
    const picture = await pick();
    if (!picture) log('User cancelled image picker');
    return picture;
  } catch (error) {
    log('ImagePicker Error: ', errorText(error));
    return undefined;
  }
}

export async function pictureFromCamera(): Promise<Picture | undefined> {
  const picture = await choose(askCameraPermission, takePhoto);
  if (!picture) return undefined;
  // Not awaited, so a slow or failed save neither delays nor loses the attachment.
  saveToPhotoLibrary(picture.uri).catch((error: unknown) => log('photo not saved', error));
  return shrunk(picture);
}

export async function pictureFromAlbum(): Promise<Picture | undefined> {
  const picture = await choose(askStoragePermission, pickPhoto);
  // A picture of unknown size counts as infinitely large and is resized.
  const isHeavy = picture && (picture.fileSize ?? Infinity) > LARGEST_UNRESIZED_BYTES;
  return isHeavy ? shrunk(picture) : picture;
}
