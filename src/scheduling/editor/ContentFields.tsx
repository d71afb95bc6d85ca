import { Image, StyleSheet, View } from 'react-native';

import { useActionSheet } from '../../platform/actionSheet';
import {
  AppImages,
  IconButton,
  layout,
  Loader,
  radius,
  space,
  TextArea,
} from '../../shell/controls';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { useBusy } from '../../shell/useBusy';
import { translate } from '../../texts/translate';
import { pictureFromAlbum, pictureFromCamera, shrunk } from './choosePicture';
import { UPDATE_CONTENT_MSG, updateAttchment, updateField } from './editorActions';

const pictureSources = [pictureFromCamera, pictureFromAlbum];
const CANCEL = pictureSources.length;

/** The picture and the text, with the buttons that add and remove the picture. */
export function ContentFields() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.scheduleMsg.content);
  const imageUri = useAppSelector((state) => state.scheduleMsg.imageUri);
  const { showActionSheetWithOptions } = useActionSheet();
  // The loader keeps the message from being scheduled before its picture is ready.
  const [resizing, whileResizing] = useBusy();

  async function attachFrom(option = CANCEL) {
    const chosen = await pictureSources[option]?.();
    if (!chosen) return;
    const { picture, needsResizing } = chosen;
    dispatch(updateAttchment(needsResizing ? await whileResizing(() => shrunk(picture)) : picture));
  }

  const showPictureSheet = () =>
    showActionSheetWithOptions(
      {
        title: translate('addPics'),
        options: [translate('camera'), translate('album'), translate('cancel')],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
        showSeparators: true,
      },
      (option) => void attachFrom(option),
    );

  return (
    <View style={styles.row}>
      <View style={layout.fill}>
        {!!imageUri && (
          <Image aria-label="Attached picture" source={{ uri: imageUri }} style={styles.picture} />
        )}
        <TextArea
          lines={8}
          placeholder={translate('msgContent')}
          value={content}
          onChangeText={(text) => dispatch(updateField(UPDATE_CONTENT_MSG, text))}
        />
      </View>
      <View>
        <IconButton
          source={AppImages.pic_add}
          label={translate('addPics')}
          onPress={showPictureSheet}
        />
        <IconButton
          source={AppImages.pic_del}
          label="Remove picture"
          onPress={() => dispatch(updateAttchment(undefined))}
        />
      </View>
      <Loader visible={resizing} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { minHeight: 300, marginBottom: space.s, borderRadius: radius.control },
});
