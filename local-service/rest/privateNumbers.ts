/*
 * Lists the private numbers still free in an area code and lets the signed-in account take one of
 * them. Nothing is reserved between the two requests: the free numbers are worked out again from
 * the accounts on each call, and a claim must name a number from that same list.
 */
import { Hono } from 'hono';
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import { accountsOf, type Cloud } from '../cloud.ts';
import { bodyOf, text } from '../fields.ts';
import { invalid, Refusal } from '../refusal.ts';
import type { Signed } from './signature.ts';

// 555-0150 to 555-0199 of any area: numbers set aside for fiction, which ring nowhere.
const LINES = Array.from({ length: 50 }, (_, index) => `55501${50 + index}`);

export function privateNumberRoutes(cloud: Cloud) {
  // For "415" the candidates run from +14155550150 to +14155550199, less those that an account
  // holds. An area code that is malformed or not in use, such as "000", gives an empty list and no
  // error.
  function freeNumbers(areaCode: string): string[] {
    if (!/^\d{3}$/.test(areaCode)) return [];
    const taken = accountsOf(cloud).map(({ vNumber }) => vNumber);
    return LINES.map((line) => `+1${areaCode}${line}`).filter(
      (phone) => isValidPhoneNumber(phone) && !taken.includes(phone),
    );
  }

  return new Hono<Signed>()
    .get('/', (c) => {
      const query = c.req.query();
      // The app writes the plus of "+1" literally, and a query reads that as a blank.
      if (!/^[ +]1$/.test(text(query, 'country'))) throw invalid('Only +1 numbers are offered');
      const found = freeNumbers(text(query, 'areaCode')).slice(0, Number(text(query, 'limit')));
      return c.json({ phoneNumbers: found.map((phoneNumber) => ({ phoneNumber })) });
    })
    .post('/', async (c) => {
      const { account } = c.var;
      const vNumber = text(await bodyOf(c), 'vNumber');
      if (account.vNumber) throw conflict('This account already has a private number');
      // The area code follows "+1", so "+14155550150" gives "415". Looking up the whole number
      // also refuses lines outside the offered range.
      if (!freeNumbers(vNumber.slice(2, 5)).includes(vNumber)) {
        throw conflict('This number is not available');
      }
      // Nothing is awaited between the check and this line, so two requests cannot both take one
      // number.
      account.vNumber = vNumber;
      return c.json({ vNumber });
    });
}

const conflict = (message: string) => new Refusal('ConflictException', message, 409);
