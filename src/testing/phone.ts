/** The settings of the phone that the tests run on. A test may change them; they are put back. */
export const phone = { languages: ['en'], country: 'US' };

export function resetPhone(): void {
  Object.assign(phone, { languages: ['en'], country: 'US' });
}

export const localization = {
  getLocales: () =>
    phone.languages.map((languageCode) => ({
      languageCode,
      regionCode: phone.country,
      textDirection: languageCode === 'ar' ? 'rtl' : 'ltr',
    })),
  getCalendars: () => [{ timeZone: 'America/New_York' }],
};
