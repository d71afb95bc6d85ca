/*
 * Lets a user sign in with a name, phone number or e-mail address and a password. A submit first
 * checks both fields locally, then hands the cleaned name to signInToEitherPool through
 * useAuthRequest, which owns the loader and the error line. Failures end in that line, except that
 * an unconfirmed account is led on to activation. The social buttons stand outside the form and
 * run their own request with their own spinner.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from '../../platform/alert';
import { hasCode } from '../../platform/IdentityError';
import { reportError } from '../../platform/telemetry';
import { usePoolSwitch } from '../../shell/cloud/PoolContext';
import { AppImages, type FieldHandle, TextButton } from '../../shell/controls';
import { open, resetTo } from '../../shell/navigation/navigation';
import { ACTIVATE, FORGET_PASS } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { AuthForm } from './AuthScreen';
import { credentialsRefusal, readSignInName } from './credentialRules';
import { IconTextInput, PasswordInput } from './IconTextInput';
import { resendConfirmationCode } from './identityCalls';
import { signInToEitherPool } from './signInToEitherPool';
import { SocialSignIn } from './SocialSignIn';
import { useAuthRequest } from './useAuthRequest';

export function SignInForm({ switchToSignup }: { switchToSignup: () => void }) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { busy, error, setError, send, clearingError } = useAuthRequest();
  const pools = usePoolSwitch();
  const passwordField = useRef<FieldHandle>(null);

  // Takes the name as readSignInName cleaned it, but reads the password from state exactly as
  // typed, so ' secret ' is sent with its spaces.
  async function signIn(name: string) {
    try {
      await signInToEitherPool(name, password, pools);
    } catch (failure) {
      reportError(failure);
      if (hasCode(failure, 'UserNotConfirmedException')) {
        // If the resend fails, its error leaves signIn and fills the error line, and the
        // activation screen does not open.
        await resendConfirmationCode(name);
        return resetTo(ACTIVATE, { username: name, password });
      }
      if (hasCode(failure, 'UserNotFoundException')) {
        showAlert('Attention', 'User does not exist', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Sign Up', onPress: switchToSignup },
        ]);
      }
      // Thrown on so that send can write the text into the error line. An unknown user therefore
      // gets both the alert and the line.
      throw failure;
    }
  }

  function submit() {
    const refusal = credentialsRefusal(username, password);
    const checked = refusal ? { refusal } : readSignInName(username);
    // A refusal is shown without starting a request, so busy stays false. For example, '12345' is
    // all digits but not a valid number, so it gives invalidNumErr and signIn never runs.
    if ('refusal' in checked) setError(translate(checked.refusal));
    else send(() => signIn(checked.name));
  }

  return (
    <>
      <AuthForm error={error} busy={busy} submitText={translate('signIn')} onSubmit={submit}>
        <IconTextInput
          icon={AppImages.user}
          placeholder={translate('loginPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={username}
          onChangeText={clearingError(setUsername)}
          next={passwordField}
        />
        <PasswordInput
          ref={passwordField}

          placeholder={translate('loginPassword')}
          value={password}
          onChangeText={clearingError(setPassword)}
        />
        <TextButton
          text={translate('forgetPassword')}
          onPress={() => open(FORGET_PASS)}
          style={styles.link}
        />
      </AuthForm>
      <SocialSignIn />
    </>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'flex-end' } });
