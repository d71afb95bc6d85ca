/*
 * Checks language choice, the fallback to English and the cache of filled-in texts.
 */
import { phone } from '../testing/phone';
import { setI18nConfig, translate } from './translate';

// The first translate call caches a text beforehand, so a cache that outlived setI18nConfig would
// show.
test.each([
  [['fr', 'en'], 'Annuler'],
  [['de', 'es'], 'Cancelar'],
  [['zh'], '取消'],
  [['ar'], 'Cancel'],
])('a phone that prefers %j says "%s"', (languages, text) => {
  translate('cancel');
  phone.languages = languages;
  setI18nConfig();
  expect(translate('cancel')).toBe(text);
});

test('one key with different values is cached apart', () => {
  expect([12, '40000+'].map((timeToSend) => translate('timeToSend', { timeToSend }))).toEqual([
    'Time to send: 12 minutes',
    'Time to send: 40000+ minutes',
  ]);
});
