import { getCountry } from '../platform/locale';
import { log } from './log';
import { phoneReader } from './phone';

const BYTES_PER_PART = 110;

/** Credits per message part and number. */
export const HOME_RATE = 1;
export const FOREIGN_RATE = 5;
export const PICTURE_FACTOR = 5;

type Recipients = readonly { contacts: readonly { phone: string }[] }[];

// The estimate follows every keystroke while the recipients stay the same list, so each list's
// numbers are parsed once.
const knownRates = new WeakMap<Recipients, { country: string; rate: number }>();

function rateOf(recipients: Recipients): number {
  const country = getCountry();
  const known = knownRates.get(recipients);
  if (known?.country === country) return known.rate;

  const { parse, isHome } = phoneReader();
  let rate = 0;
  for (const { phone } of recipients.flatMap(({ contacts }) => contacts)) {
    const number = parse(phone);
    if (number) rate += isHome(number) ? HOME_RATE : FOREIGN_RATE;
    else log('calculateCredit', `Not a number: ${phone}`);
  }
  knownRates.set(recipients, { country, rate });
  return rate;
}

/** What one run of a message costs. Without a readable number, the count of its parts. */
export function calculateCredit(content: string, recipients: Recipients, hasPicture: boolean) {
  const parts = Math.ceil(new TextEncoder().encode(content).length / BYTES_PER_PART);
  const rate = rateOf(recipients) * (hasPicture ? PICTURE_FACTOR : 1);
  return parts * (rate || 1);
}
