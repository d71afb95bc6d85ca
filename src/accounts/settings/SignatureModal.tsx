/*
 * A dialog for editing the name used in the message signature. The field starts with the account's
 * cognitoName and changes to the stored name once that has been read. The button stores the
 * trimmed name, updates the signature in the store and closes the dialog.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AppImages,
  Button,
  colors,
  Dialog,
  DialogTitle,
  Field,
  Icon,
  layout,
  radius,
  space,
  typography,
} from '../../shell/controls';
import { inBackground } from '../../shell/inBackground';
import { stSetSignUserName } from '../../shell/storage';
import { useAccount, useAppDispatch } from '../../shell/store/hooks';
import { translate } from '../../texts/translate';
import { readSignatureName } from '../state/signature';
import { updateMsgSignature } from '../state/userReducer';

interface Props {
  showMsgSignModal: boolean;
  setShowMsgSignModal: (show: boolean) => void;
}

export function SignatureModal({ showMsgSignModal, setShowMsgSignModal }: Props) {
  const dispatch = useAppDispatch();
  const account = useAccount();
  // Used at the first render only, so an account that is loaded later does not overwrite what is
  // being typed.
  const [name, setName] = useState(account?.cognitoName ?? '');
  const close = () => setShowMsgSignModal(false);

  useEffect(() => {
    // Runs once per mount, not at each opening. Null leaves the field as it is, while a stored
    // empty name empties it.
    void readSignatureName().then((stored) => stored !== null && setName(stored.trim()));
  }, []);

  async function save() {
    // Comes first: if the write fails, the signature in the store is unchanged and the dialog
    // stays open.
    await stSetSignUserName(name.trim());
    // An emptied field passes '' and not null, so signatureOf does not fall back to cognitoName.
    dispatch(updateMsgSignature(name.trim()));
    close();
  }

  return (
    <Dialog visible={showMsgSignModal} label={translate('manageSign')} onClose={close}>
      <DialogTitle text={translate('manageSign')} />
      <View style={layout.row}>
        <Icon source={AppImages.profile_send} size={20} />
        <Text style={typography.body}>{`${translate('from')} ${account?.phone ?? ''}`}</Text>
      </View>
      <Field
        placeholder={translate('appendSignText')}
        placeholderTextColor={colors.faint}
        value={name}
        onChangeText={setName}
        style={styles.field}
      />
      <Button text={translate('ok')} onPress={() => inBackground(save())} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 88,
    paddingHorizontal: space.s,
    fontSize: 15,
    borderRadius: radius.control,
    backgroundColor: colors.band,
  },
});
