/*
 * Finishes password recovery: takes the code that was sent and the new password typed twice,
 * submits them for the contact named in the route, and closes itself on success. The fields are
 * checked on this side first, one at a time, so the user sees a single error for the first thing
 * that is wrong.
 */
import { useRef, useState } from 'react';

import { AppImages, type FieldHandle } from '../../shell/controls';
import { useOwnScreen } from '../../shell/navigation/navigation';
import type { RESET_PASS, ScreenProps } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { AuthForm, AuthScreen } from './AuthScreen';
import { IconTextInput, PasswordInput } from './IconTextInput';
import { requestForgetPassSubmit } from './identityCalls';
import { useAuthRequest } from './useAuthRequest';

export function ResetPassword({ route }: ScreenProps<typeof RESET_PASS>) {
  const [code, setCode] = useState('');
  const [pass, setPass] = useState('');
  const [confirmPass, setConfirmPass] = useState('');
  const { busy, error, setError, send, clearingError } = useAuthRequest();
  const { goBack } = useOwnScreen();
  // Lets the return key walk from code to password to its repetition: each input gets the ref of
  // the one after it as `next`.
  const passField = useRef<FieldHandle>(null);
  const confirmField = useRef<FieldHandle>(null);

  function changePassword() {
    if (!code) return setError('Enter code');
    if (!pass) return setError('Enter new Password');
    // Runs after the check for an empty password, so two empty fields do not count as a match.
    if (pass !== confirmPass) return setError("Password doesn't match");
    send(async () => {
      // `phone` carries the contact value that `ForgetPassword` requested the code for.
      await requestForgetPassSubmit(route.params.phone, code, pass);
      // Skipped when the request rejects, so the screen stays open with what was typed.
      goBack();
    });
  }

  return (
    <AuthScreen title={translate('retrieve')}>
      <AuthForm
        title={translate('checkMessage')}
        error={error}
        busy={busy}
        submitText={translate('changePassword')}
        onSubmit={changePassword}
      >
        <IconTextInput
          icon={AppImages.phone}
          placeholder={translate('confirmationPlaceholder')}
          keyboardType="number-pad"
          value={code}
          onChangeText={clearingError(setCode)}
          next={passField}
        />
        <PasswordInput
          ref={passField}

          placeholder={translate('newPassword')}
          value={pass}
          onChangeText={clearingError(setPass)}
          next={confirmField}
        />
        <PasswordInput
          ref={confirmField}
          icon={AppImages.retype_password}
          placeholder={translate('retypePwd')}
          value={confirmPass}
          onChangeText={clearingError(setConfirmPass)}
        />
      </AuthForm>
    </AuthScreen>
  );
}
