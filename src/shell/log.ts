import { isRecord } from './shapes';

const HIDDEN = '[hidden]';
const SECRET_ENDING = '(?:password|token|headers|authorization|uploadurl)';
const SECRET_KEY = new RegExp(`${SECRET_ENDING}$`, 'i');
// A plain quoted value ends at its quote. Where any other ends is unsure (it may be an object,
// escaped, or cut open), so the rest of the text goes with it.
const SECRET_IN_TEXT = new RegExp(
  `(${SECRET_ENDING}\\\\*"?\\s*[:=]\\s*)(?:"[^"\\\\]*"|[^]+)`,
  'gi',
);
/** Whole, or as much of it as a cut has left. */
const JSON_WEB_TOKEN = /eyJ[\w.-]*/g;

// Lists and texts are cut here, so that logging a long chat costs no more than logging a short one.
const LONGEST_LIST = 10;
const LONGEST_TEXT = 2000;

const more = (count: number) => `… ${count} more`;

function withoutSecrets(value: unknown): unknown {
  if (typeof value === 'string') {
    const shown = value
      .slice(0, LONGEST_TEXT)
      .replace(SECRET_IN_TEXT, `$1"${HIDDEN}"`)
      .replace(JSON_WEB_TOKEN, HIDDEN);
    return value.length > LONGEST_TEXT ? shown + more(value.length - LONGEST_TEXT) : shown;
  }
  // An error may hold the whole request that caused it, so only its text is kept.
  if (value instanceof Error) return withoutSecrets(String(value));
  if (value instanceof Date) return value;
  if (Array.isArray(value)) {
    const shown = value.slice(0, LONGEST_LIST).map(withoutSecrets);
    return value.length > LONGEST_LIST ? [...shown, more(value.length - LONGEST_LIST)] : shown;
  }
  if (!isRecord(value)) return value;
  const shown = { ...value };
  for (const key in shown) shown[key] = SECRET_KEY.test(key) ? HIDDEN : withoutSecrets(shown[key]);
  return shown;
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (...values: unknown[]): void =>
    console[level](...values.map(withoutSecrets));

/** The only way to the console. No password, token, header or upload address gets through. */
export const log = writer('log');
export const logWarning = writer('warn');
export const logError = writer('error');

/** A value as JSON text, for a log line. */
export const asJson = (value: unknown): string => JSON.stringify(withoutSecrets(value));
