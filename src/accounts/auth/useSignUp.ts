/*
 * Runs the sign-up form: it keeps the values in a reducer, checks them when the user submits,
 * registers the account and moves on to activation. Refusals by the checks and failures of the
 * request end in the same error field of the state.
 */
import { useReducer } from 'react';

import { getCountry } from '../../platform/locale';
import { recordSignUp } from '../../platform/telemetry';
import { usePoolSwitch } from '../../shell/cloud/PoolContext';
import { errorText } from '../../shell/errors';
import { resetTo } from '../../shell/navigation/navigation';
import { ACTIVATE } from '../../shell/navigation/routes';
import { getUserFcmToken } from '../../shell/store/store';
import { useSubmit } from '../../shell/useBusy';
import { translate } from '../../texts/translate';
import { credentialsRefusal, nameToSend, readContact } from './credentialRules';
import { requestToRegisterUser } from './identityCalls';
import { emptySignUp, signUpReducer, type SignUpState, type SignUpTextAction } from './signUpState';

/** The form's contact, or the first thing that is wrong with the form. */
function check(form: SignUpState): ReturnType<typeof readContact> {
  const refusal = credentialsRefusal(form.username, form.password);
  if (refusal) return { refusal };
  if (!form.phone_number) return { refusal: 'emptyPhoneErr' };
  const contact = readContact(form.phone_number);
  return 'refusal' in contact || form.isAgreementAccepted ? contact : { refusal: 'agreementErr' };
}

export function useSignUp() {
  const [form, dispatch] = useReducer(signUpReducer, emptySignUp);
  const [busy, submit] = useSubmit();
  const { resetPool } = usePoolSwitch();
  const update = (type: SignUpTextAction) => (payload: string) => dispatch({ type, payload });
  const showError = update('OnError');

  function signUp() {
    const contact = check(form);
    if ('refusal' in contact) return showError(translate(contact.refusal));

    const username = nameToSend(form.username);
    // The check measured the trimmed password, so the trimmed one is sent: ' secret ' becomes
    // 'secret'. Activation receives this same value.
    const password = form.password.trim();
    submit(async () => {
      // A failed sign-in may have left the client on the older pool.
      resetPool();
      try {
        await requestToRegisterUser(username, password, {
          [contact.attribute]: contact.value,
          'custom:referral_code': form.referCode,
          'custom:user_type': 'normal',
          'custom:fcm_token': getUserFcmToken(),
          locale: getCountry(),
        });
        recordSignUp('email');
        // Reached only when registration succeeded. The name is passed on in its encoded form, as
        // it was registered.
        resetTo(ACTIVATE, { username, password });
      } catch (error) {
        showError(errorText(error));
      }
    });
  }

  return {
    form,
    busy,
    update,
    accept: (payload: boolean) => dispatch({ type: 'AcceptUserAgreement', payload }),
    signUp,
  };
}
