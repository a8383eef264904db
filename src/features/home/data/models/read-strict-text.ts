import type { JsonObject } from '@/core/data/json-readers';

/** A JSON string, or `fallback` when missing or null; any other JSON type fails the decoding. */
export function readStrictText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
