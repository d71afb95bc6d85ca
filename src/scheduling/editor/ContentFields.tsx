/*
 * Shows the message text and the attached picture from the store and lets the user change both.
 * Typing is dispatched straight to the store, while adding and removing a picture go through the
 * attachment object that the parent passes in. Its onItsWay flag swaps the add button for a
 * spinner of the same touch height. The remove button stays in place meanwhile, so a picture that
 * is still on its way can be given up.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useActionSheet } from '../../platform/actionSheet';
import {
  AppImages,
  IconButton,
  layout,
  radius,
  space,
  Spinner,
  TextArea,
  TOUCH_SIZE,
} from '../../shell/controls';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { pictureFromAlbum, pictureFromCamera } from './choosePicture';
import { UPDATE_CONTENT_MSG, updateField } from './editorActions';
import type { Attachment } from './useAttachment';

/**
 * The order must match the first two options of the sheet, because the chosen index is used
 * directly to look up the source.
 */
const pictureSources = [pictureFromCamera, pictureFromAlbum];
/**
 * Two sources at 0 and 1 make this 2, the position of the cancel option in the sheet. No source
 * stands there, so choosing it calls no picker and hands attach undefined.
 */
const CANCEL = pictureSources.length;

/** The picture and the text, with the buttons that add and remove the picture. */
export function ContentFields({ attachment }: { attachment: Attachment }) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.scheduleMsg.content);
  const imageUri = useAppSelector((state) => state.scheduleMsg.imageUri);
  const { showActionSheetWithOptions } = useActionSheet();

  // A callback without an index counts as a cancel.
  const showPictureSheet = () =>
    showActionSheetWithOptions(
      {
        title: translate('addPics'),
        options: [translate('camera'), translate('album'), translate('cancel')],
        cancelButtonIndex: CANCEL,
        destructiveButtonIndex: CANCEL,
        showSeparators: true,
      },
      (option = CANCEL) => attachment.attach(pictureSources[option]?.()),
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
        {/* Not the loader: on iOS that would cover the picker too. */}
        {attachment.onItsWay ? (
          <View style={[layout.centred, styles.waiting]}>
            <Spinner size={32} />
          </View>
        ) : (
          <IconButton
            source={AppImages.pic_add}
            label={translate('addPics')}
            onPress={showPictureSheet}
          />
        )}
        <IconButton source={AppImages.pic_del} label="Remove picture" onPress={attachment.remove} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  waiting: { height: TOUCH_SIZE },
  picture: { minHeight: 300, marginBottom: space.s, borderRadius: radius.control },
});
