import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface Picture {
  uri: string;
  fileName: string;
  /** The media type. */
  type: string;
  fileSize?: number;
}

/** Nothing when the user cancelled. */
function pictureOf({ assets }: ImagePicker.ImagePickerResult): Picture | undefined {
  const asset = assets?.[0];
  if (!asset) return undefined;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
    type: asset.mimeType ?? 'image/jpeg',
    fileSize: asset.fileSize,
  };
}

export async function takePhoto(): Promise<Picture | undefined> {
  // On iOS the camera doesn't open until this has been asked; where it is settled, it asks nothing.
  await ImagePicker.requestCameraPermissionsAsync();
  return pictureOf(await ImagePicker.launchCameraAsync({ mediaTypes: 'images' }));
}

export async function pickPhoto(): Promise<Picture | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: 'images',
    // Otherwise iOS hands over its HEIC original, which a picture message cannot carry.
    preferredAssetRepresentationMode:
      ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
  });
  return pictureOf(result);
}

/** A JPEG copy that fits a square of `side` pixels. A smaller picture is not enlarged. */
export async function shrinkToFit(picture: Picture, side: number): Promise<Picture> {
  const context = ImageManipulator.manipulate(picture.uri);
  const { width, height } = await context.renderAsync();
  if (Math.max(width, height) > side) {
    context.resize(width >= height ? { width: side } : { height: side });
  }
  const image = await context.renderAsync();
  const { uri } = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { uri, fileName: `${picture.fileName.replace(/\.[^.]*$/, '')}.jpg`, type: 'image/jpeg' };
}
