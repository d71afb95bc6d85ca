import { isValidEmail } from '../../shell/email';
import { formatPhone, isNumberText, validE164 } from '../../shell/phone';
import { uriEncoded } from '../../shell/uriEncoding';
import type { TextKey } from '../../texts/translate';

const SHORTEST_PASSWORD = 6;

interface Refusal {
  refusal: TextKey;
}

/** The user name as the pool knows it. */
export const nameToSend = (typed: string) => uriEncoded(typed.trim());

export function credentialsRefusal(username: string, password: string): TextKey | undefined {
  if (!username.trim() || !password.trim()) return 'namePassErr';
  return password.trim().length < SHORTEST_PASSWORD ? 'passRangeErr' : undefined;
}

/** At sign-in, a name of digits only is a phone number. */
export function readSignInName(typed: string): { name: string } | Refusal {
  const name = nameToSend(typed);
  const number = /^\d+$/.test(name) ? formatPhone(name) : undefined;
  if (!number) return { name };
  return number.isValid() ? { name: number.number } : { refusal: 'invalidNumErr' };
}

/** Reads a field that takes a mobile number or an e-mail address. */
export function readContact(
  typed: string,
): { attribute: 'email' | 'phone_number'; value: string } | Refusal {
  if (!isNumberText(typed)) {
    return isValidEmail(typed) ? { attribute: 'email', value: typed } : { refusal: 'invalidEmail' };
  }
  const value = validE164(formatPhone(typed));
  return value ? { attribute: 'phone_number', value } : { refusal: 'invalidNumErr' };
}
