/**
 * Holds the values of the sign-up form and the reducer that changes them. Each action replaces one
 * value in a copy of the state, and most also empty the error line, so a message disappears once
 * the user edits the form.
 */
export const emptySignUp = {
  username: '',
  /** A mobile number or an e-mail address. */
  phone_number: '',
  password: '',
  referCode: '',
  isAgreementAccepted: false,
  error: '',
};

export type SignUpState = typeof emptySignUp;

export type SignUpTextAction =
  'UpdateUsername' | 'UpdatePhone' | 'UpdatePass' | 'UpdateReferCode' | 'OnError';

/**
 * The payload is a boolean for the agreement and text for the rest; the switch on type narrows it
 * in each case.
 */
type Action =
  { type: SignUpTextAction; payload: string } | { type: 'AcceptUserAgreement'; payload: boolean };

export function signUpReducer(state: SignUpState, { type, payload }: Action): SignUpState {
  switch (type) {
    case 'UpdateUsername':
      return { ...state, username: payload, error: '' };
    case 'UpdatePhone':
      return { ...state, phone_number: payload, error: '' };
    case 'UpdatePass':
      return { ...state, password: payload, error: '' };
    case 'UpdateReferCode':
      // The form's checks do not look at the referral code, so typing one leaves the error
      // standing.
      return { ...state, referCode: payload };
    case 'AcceptUserAgreement':
      return { ...state, isAgreementAccepted: payload, error: '' };
    case 'OnError':
      return { ...state, error: payload };
  }
}
