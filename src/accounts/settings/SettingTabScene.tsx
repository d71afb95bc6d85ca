/*
 * Draws the settings tab: the account's number on top, buttons beneath, and the signature dialog
 * that one of them opens. The other buttons open a route, hand a link to the system or, after a
 * confirmation, sign the user out. The account comes from the store; the only local state is
 * whether the dialog shows.
 */
import { useState } from 'react';
import {
  type ImageSourcePropType,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { signOut } from '../../platform/identity';
import { confirm } from '../../shell/alerts';
import { SUPPORT_URL } from '../../shell/cloud/addresses';
import {
  AppImages,
  Button,
  colors,
  Header,
  Icon,
  layout,
  Screen,
  space,
  typography,
} from '../../shell/controls';
import { inBackground } from '../../shell/inBackground';
import { log } from '../../shell/log';
import { open } from '../../shell/navigation/navigation';
import { MANAGE_GROUPS, MANAGE_PRIVATE_NUM } from '../../shell/navigation/routes';
import { useAccount } from '../../shell/store/hooks';
import { type TextKey, translate } from '../../texts/translate';
import { SignatureModal } from './SignatureModal';

interface SettingProps {
  name: TextKey;
  icon: ImageSourcePropType;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The props left after name go on to Button unchanged. A disabled setting gets no ink colour for
 * its text.
 */
function Setting({ name, ...props }: SettingProps) {
  return (
    <Button
      text={translate(name)}
      style={[layout.card, styles.setting]}
      textStyle={!props.disabled && styles.settingText}
      {...props}
    />
  );
}

/**
 * Both outcomes are handled here, so the caller may drop the promise: a failed sign-out is logged
 * instead of becoming an unhandled rejection.
 */
const logOut = () =>
  signOut().then(
    () => log('success'),
    (error: unknown) => log('error', error),
  );

export function SettingTabScene() {
  // May be null, and then the title stays empty. Otherwise the private number is shown, or the
  // phone when vNumber is empty. The same vNumber picks the picture and enables managePrivNum.
  const account = useAccount();
  // Only hides or shows the dialog, which stays mounted, so a name typed into it is still there at
  // the next opening.
  const [showMsgSignModal, setShowMsgSignModal] = useState(false);

  return (
    <Screen background={AppImages.login_bg}>
      <Header title={translate('settings')} leftBtn={null} />
      <ScrollView contentContainerStyle={layout.content}>
        <View style={[layout.centred, styles.profile]}>
          <Icon source={account?.vNumber ? AppImages.vip1 : AppImages.sms_bg} size={96} />
          <Text style={typography.title}>{account && (account.vNumber || account.phone)}</Text>
        </View>
        <Setting
          name="manageSign"
          icon={AppImages.signature}
          onPress={() => setShowMsgSignModal(true)}
        />
        <Setting name="manageGroup" icon={AppImages.groups} onPress={() => open(MANAGE_GROUPS)} />
        <Setting
          name="managePrivNum"
          icon={AppImages.copy}
          disabled={!account?.vNumber}
          onPress={() => open(MANAGE_PRIVATE_NUM)}
        />
        <Setting
          name="support"
          icon={AppImages.support}
          onPress={() => inBackground(Linking.openURL(SUPPORT_URL))}
        />
        <View style={layout.fill} />
        <Button
          text={translate('logout')}
          onPress={() => confirm('areYouSure', () => void logOut(), 'quit')}
        />
      </ScrollView>
      <SignatureModal
        showMsgSignModal={showMsgSignModal}
        setShowMsgSignModal={setShowMsgSignModal}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  profile: { gap: space.s, marginBottom: space.s },
  setting: { justifyContent: 'flex-start', gap: space.m, paddingVertical: 14 },
  settingText: { color: colors.ink },
});
