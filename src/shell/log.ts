import { isRecord } from './shapes';

const HIDDEN = '[hidden]';
const SECRET_ENDING = '(?:password|token|headers|authorization|uploadurl)';
const SECRET_KEY = new RegExp(`^[\\w:-]*${SECRET_ENDING}$`, 'i');
// Found by the name's ending: trying every quoted word would cost a long frame as much as parsing it.
const SECRET_JSON_FIELD = new RegExp(
  `(${SECRET_ENDING}"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|\\{[^{}]*\\})`,
  'gi',
);
const JSON_WEB_TOKEN = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;

/** Lists are cut here, so that logging a long chat costs no more than logging a short one. */
const LONGEST_LIST = 10;

function withoutSecrets(value: unknown, longestList: number): unknown {
  if (typeof value === 'string') {
    return value.replace(SECRET_JSON_FIELD, `$1"${HIDDEN}"`).replace(JSON_WEB_TOKEN, HIDDEN);
  }
  // An error may hold the whole request that caused it, so only its text is kept.
  if (value instanceof Error) return withoutSecrets(String(value), longestList);
  if (value instanceof Date) return value;
  if (Array.isArray(value)) {
    const shown = value.slice(0, longestList).map((item) => withoutSecrets(item, longestList));
    return value.length > longestList ? [...shown, `… ${value.length - longestList} more`] : shown;
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_KEY.test(key) ? HIDDEN : withoutSecrets(field, longestList),
    ]),
  );
}

const writer =
  (level: 'log' | 'warn' | 'error') =>
  (...values: unknown[]): void =>
    console[level](...values.map((value) => withoutSecrets(value, LONGEST_LIST)));

/** The only way to the console. No password, token, header or upload address gets through. */
export const log = writer('log');
export const logWarning = writer('warn');
export const logError = writer('error');

/** The whole of a value as JSON text, for a log line. */
export const asJson = (value: unknown): string => JSON.stringify(withoutSecrets(value, Infinity));
