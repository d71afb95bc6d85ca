import {
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type PhoneNumber,
} from 'libphonenumber-js/max';

import { getCountry } from '../platform/locale';

/** Reads numbers against the phone's country, asking for the country once for a whole list. */
export function phoneReader() {
  const region = getCountry();
  const country = isSupportedCountry(region) ? region : undefined;
  const homeCallingCode = country && getCountryCallingCode(country);
  return {
    parse: (text: string): PhoneNumber | undefined => parsePhoneNumberFromString(text, country),
    isHome: (number: PhoneNumber) => number.countryCallingCode === homeCallingCode,
  };
}

/** Nothing when the text cannot be read as a number at all. One that can may still be invalid. */
export const formatPhone = (text: string) => phoneReader().parse(text);

/** The E.164 form of a valid number, and nothing for any other. */
export const validE164 = (number: PhoneNumber | undefined): string | undefined =>
  number?.isValid() ? number.number : undefined;

/** An optional plus sign and digits: all that a number field takes. */
export const isNumberText = (text: string) => /^\+?\d*$/.test(text);
