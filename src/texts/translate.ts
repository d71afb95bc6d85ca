import { I18nManager } from 'react-native';

import { getPreferredLanguages } from '../platform/locale';
import type english from './tables/en.json';

type Table = typeof english;
export type TextKey = keyof Table;
type Values = Record<string, string | number>;

/* eslint-disable @typescript-eslint/no-require-imports -- only the chosen table is ever loaded */
const loaders = {
  en: () => require('./tables/en.json') as Table,
  fr: () => require('./tables/fr.json') as Table,
  zh: () => require('./tables/zh.json') as Table,
  es: () => require('./tables/es.json') as Table,
  pt: () => require('./tables/pt.json') as Table,
  ru: () => require('./tables/ru.json') as Table,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const isOffered = (code: string | null): code is keyof typeof loaders =>
  code !== null && Object.hasOwn(loaders, code);

let table: Partial<Table> = {};
const cache = new Map<string, string>();

function chooseLanguage() {
  for (const { languageCode, isRTL } of getPreferredLanguages()) {
    if (isOffered(languageCode)) return { tag: languageCode, isRTL };
  }
  return { tag: 'en', isRTL: false } as const;
}

/** Chooses the language of this run from the phone's preferred ones. */
export function setI18nConfig(): void {
  const { tag, isRTL } = chooseLanguage();
  cache.clear();
  I18nManager.forceRTL(isRTL);
  table = loaders[tag]();
}

/** As `translate`, without its cache. */
export function lookUp(key: TextKey, values?: Values): string {
  const text = table[key] ?? `[missing "${key}"]`;
  if (!values) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) =>
    String(values[name] ?? placeholder),
  );
}

/** The key's text in the chosen language, with `values` filled into its {{placeholders}}. */
export function translate(key: TextKey, values?: Values): string {
  const cacheKey = values ? key + JSON.stringify(values) : key;
  let text = cache.get(cacheKey);
  if (text === undefined) {
    text = lookUp(key, values);
    cache.set(cacheKey, text);
  }
  return text;
}
