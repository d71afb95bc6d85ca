/*
 * Turns JSON from outside into checked values. parseFields and bodyOf yield an object, and the
 * functions made by `reader` take one field from it, typed, or throw an error that names the
 * field. Callers can therefore use the result without testing it again.
 */
import type { Context } from 'hono';
import { invalid } from './refusal.ts';

/** A JSON object from outside. Each reader returns one field, or refuses the request by its name. */
export type Fields = Record<string, unknown>;

export function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    // JSON has no undefined, so this cannot be mistaken for a parsed value.
    return undefined;
  }
}

/**
 * typeof also says "object" for null and arrays, hence the two further tests.
 */
export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function parseFields(json: string): Fields {
  const value = parseJson(json);
  if (!isFields(value)) throw invalid('Expected a JSON object');
  return value;
}

export const bodyOf = async (c: Context) => parseFields(await c.req.text());

/**
 * The type predicate sets the return type, so `text` returns a string. A missing key reads as
 * undefined and is refused like a wrong type.
 */
function reader<T>(expected: string, accepts: (value: unknown) => value is T) {
  return (fields: Fields, key: string): T => {
    const value = fields[key];
    if (!accepts(value)) throw invalid(`"${key}" must be ${expected}`);
    return value;
  };
}

export const text = reader('a text', (value) => typeof value === 'string');
export const flag = reader('true or false', (value) => typeof value === 'boolean');
export const number = reader('a number', (value) => typeof value === 'number');
export const record = reader('an object', isFields);
export const records = reader(
  'a list of objects',
  (value): value is Fields[] => Array.isArray(value) && value.every(isFields),
);

export function filledText(fields: Fields, key: string): string {
  const value = text(fields, key);
  if (!value) throw invalid(`"${key}" must not be empty`);
  return value;
}

export function timeZone(fields: Fields, key: string): string {
  const name = text(fields, key);
  try {
    // Built only for its check: the constructor throws on an unknown zone.
    new Intl.DateTimeFormat('en', { timeZone: name });
  } catch {
    throw invalid(`"${key}" must name a time zone`);
  }
  return name;
}
