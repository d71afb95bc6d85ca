/*
 * Asks for the confirmation code of a new account, then verifies the account and signs the user in
 * with the credentials brought along in the route. Both the activation and the resending of a code
 * go through the one `send` of `useAuthRequest`, whose `busy` and `error` feed the form. Below the
 * field, a countdown and a resend button take turns.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  AppImages,
  colors,
  layout,
  radius,
  space,
  TimerDecrement,
  TOUCH_SIZE,
  Touchable,
} from '../../shell/controls';
import { resetTo } from '../../shell/navigation/navigation';
import { type ACTIVATE, AUTH, type ScreenProps } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { AuthForm, AuthScreen } from './AuthScreen';
import { IconTextInput } from './IconTextInput';
import { requestToSignInUser, requestToVerifyUser, resendConfirmationCode } from './identityCalls';
import { useAuthRequest } from './useAuthRequest';

export function ActivateScene({ route }: ScreenProps<typeof ACTIVATE>) {
  const { username, password } = route.params;
  const [code, setCode] = useState('');
  // Chooses between the countdown and the resend text, and also disables the button while the
  // countdown is shown. The timer sets it through `timerStopped`.
  const [mayResend, setMayResend] = useState(false);
  const { busy, error, setError, send } = useAuthRequest();

  const resend = () =>
    send(async () => {
      await resendConfirmationCode(username);
      // Reached only when the code was sent. It brings the countdown back, mounted anew; after a
      // failure the button stays available.
      setMayResend(false);
    });

  function activate() {
    // Stops a code of nothing but spaces before a request is made. The trimmed text is used for
    // this check alone.
    if (!code.trim()) return setError('Please enter code');
    // The order matters: sign-in is tried only once verification has succeeded, and a rejection
    // there skips it.
    send(async () => {
      await requestToVerifyUser(username, code);
      await requestToSignInUser(username, password);
    });
  }

  return (
    <AuthScreen
      title={translate('activate')}
      action={{ text: translate('signIn'), hitSlop: 10, onPress: () => resetTo(AUTH) }}
    >
      <AuthForm
        title={translate('activateAccount')}
        error={error}
        busy={busy}
        submitText={translate('activate')}
        onSubmit={activate}
        style={styles.card}
      >
        <IconTextInput
          icon={AppImages.phone}
          placeholder={translate('confirmationPlaceholder')}
          keyboardType="number-pad"
          value={code}
          onChangeText={setCode}
        />
        <Touchable disabled={!mayResend} onPress={resend} style={[layout.centred, styles.resend]}>
          {mayResend ? (
            <Text style={styles.resendText}>{translate('resendCode')}</Text>
          ) : (
            <TimerDecrement timerStopped={setMayResend} />
          )}
        </Touchable>
      </AuthForm>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 250, justifyContent: 'space-evenly' },
  resend: {
    minHeight: TOUCH_SIZE,
    marginTop: space.l,
    paddingHorizontal: space.l,
    borderRadius: radius.round,
    backgroundColor: colors.grey,
  },
  resendText: { fontSize: 15, textAlign: 'center', color: colors.onColor },
});
