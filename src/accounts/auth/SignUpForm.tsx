/*
 * Draws the sign-up form: user name, contact, password, optional referral code and the user
 * agreement. It keeps no form values itself; useSignUp holds them in a reducer, checks them on
 * submit and sends the registration. The refs only serve to lead from one field to the next.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TERMS_CONDITION_URL } from '../../shell/cloud/addresses';
import { AppImages, CheckBox, type FieldHandle, space, TextButton } from '../../shell/controls';
import { open } from '../../shell/navigation/navigation';
import { WEB_SCENE } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { AuthForm } from './AuthScreen';
import { IconTextInput, PasswordInput } from './IconTextInput';
import { useSignUp } from './useSignUp';

export function SignUpForm() {
  // Calling update with an action type gives the change handler for that one field. The type must
  // match the field, since the reducer decides by it which value to replace.
  const { form, busy, update, accept, signUp } = useSignUp();
  const contactField = useRef<FieldHandle>(null);
  const passwordField = useRef<FieldHandle>(null);
  const referralField = useRef<FieldHandle>(null);

  // The contact is kept in phone_number even when it is an e-mail address; what it really is gets
  // decided at submit. The referral field is the last in the chain, so it has no next. The terms
  // link stands beside the check box as a control of its own, so opening the terms does not accept
  // them.
  return (
    <AuthForm error={form.error} busy={busy} submitText={translate('next')} onSubmit={signUp}>
      <IconTextInput
        icon={AppImages.user}
        placeholder={translate('username')}
        autoCapitalize="none"
        value={form.username}
        onChangeText={update('UpdateUsername')}
        next={contactField}
      />
      <IconTextInput
        ref={contactField}
        icon={AppImages.phone}
        placeholder={translate('mobileOrEmail')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.phone_number}
        onChangeText={update('UpdatePhone')}
        next={passwordField}
      />
      <PasswordInput
        ref={passwordField}

        placeholder={translate('loginPassword')}
        value={form.password}
        onChangeText={update('UpdatePass')}
        next={referralField}
      />
      <IconTextInput
        ref={referralField}
        icon={AppImages.password}
        placeholder={translate('referCode')}
        maxLength={6}
        value={form.referCode}
        onChangeText={update('UpdateReferCode')}
      />
      <View style={styles.agreement}>
        <CheckBox name={translate('acceptThe')} isChecked={false} onCheckChange={accept} />
        <TextButton
          role="link"
          text={translate('userAgreement')}
          onPress={() => open(WEB_SCENE, { uri: TERMS_CONDITION_URL })}
        />
      </View>
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xs },
});
