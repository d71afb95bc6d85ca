/*
 * Starts password recovery: checks the typed contact, makes sure that an account exists for it,
 * requests a code and moves on to the screen where the code is entered. Refusals found before or
 * during the request end up in the same error line, and typing goes through `clearingError`.
 */
import { useState } from 'react';

import { AppImages } from '../../shell/controls';
import { open, useOwnScreen } from '../../shell/navigation/navigation';
import { RESET_PASS } from '../../shell/navigation/routes';
import { translate } from '../../texts/translate';
import { AuthForm, AuthScreen } from './AuthScreen';
import { readContact } from './credentialRules';
import { IconTextInput } from './IconTextInput';
import { isUnknownAccount, requestForgetPass } from './identityCalls';
import { useAuthRequest } from './useAuthRequest';

export function ForgetPassword() {
  const [typed, setTyped] = useState('');
  const { busy, error, setError, send, clearingError } = useAuthRequest();
  const { goBack } = useOwnScreen();

  function requestCode() {
    if (!typed) return setError(translate('mobileOrEmail'));
    // Gives either a `refusal`, which is a text key to translate, or the `value` that the requests
    // below use in place of the raw input.
    const contact = readContact(typed);
    if ('refusal' in contact) return setError(translate(contact.refusal));

    send(async () => {
      if (await isUnknownAccount(contact.value)) return setError(translate('accountInvalid'));
      await requestForgetPass(contact.value);
      // This screen is left before the next opens, so going back from there does not return here.
      goBack();
      open(RESET_PASS, { phone: contact.value });
    });
  }

  return (
    <AuthScreen title={translate('retrieve')}>
      <AuthForm error={error} busy={busy} submitText={translate('next')} onSubmit={requestCode}>
        <IconTextInput
          icon={AppImages.phone}
          placeholder={translate('mobileOrEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          showUnderline={false}
          value={typed}
          onChangeText={clearingError(setTyped)}
        />
      </AuthForm>
    </AuthScreen>
  );
}
