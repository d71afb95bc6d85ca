import { getCalendars, getLocales } from 'expo-localization';

/** The phone's languages, the most preferred first. */
export function getPreferredLanguages() {
  return getLocales().map(({ languageCode, textDirection }) => ({
    languageCode,
    isRTL: textDirection === 'rtl',
  }));
}

/** The two-letter region of the phone's settings; empty when they name none. */
export function getCountry(): string {
  return getLocales().find(({ regionCode }) => regionCode)?.regionCode ?? '';
}

export function getTimeZone(): string {
  return getCalendars()[0].timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}
