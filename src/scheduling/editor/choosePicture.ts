import { saveToPhotoLibrary } from '../../platform/photoLibrary';
import { pickPhoto, type Picture, shrinkToFit, takePhoto } from '../../platform/pictures';
import { showToast } from '../../shell/controls';
import { errorText } from '../../shell/errors';
import { log } from '../../shell/log';
import { askCameraPermission, askStoragePermission } from '../../shell/permissions';

const LONGEST_SIDE = 500;
const LARGEST_UNRESIZED_BYTES = 1_500_000;

/** A picture that cannot be resized is sent as it is. */
export const shrunk = (picture: Picture) =>
  shrinkToFit(picture, LONGEST_SIDE).catch((error: unknown) => {
    log('resize error', error);
    return picture;
  });

async function choose(askPermission: () => Promise<unknown>, pick: typeof pickPhoto) {
  try {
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

interface ChosenPicture {
  picture: Picture;
  needsResizing: boolean;
}

export async function pictureFromCamera(): Promise<ChosenPicture | undefined> {
  const picture = await choose(askCameraPermission, takePhoto);
  if (!picture) return undefined;
  saveToPhotoLibrary(picture.uri).catch((error: unknown) => log('photo not saved', error));
  return { picture, needsResizing: true };
}

export async function pictureFromAlbum(): Promise<ChosenPicture | undefined> {
  const picture = await choose(askStoragePermission, pickPhoto);
  return (
    picture && { picture, needsResizing: (picture.fileSize ?? Infinity) > LARGEST_UNRESIZED_BYTES }
  );
}
