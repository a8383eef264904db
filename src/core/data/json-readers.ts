import { isWrittenAsDecimal } from '@/core/data/json-number-forms';

/**
 * Small checks shared by every decoder. A value of the wrong JSON type throws a `TypeError`,
 * which the repositories map to the unexpected failure; missing keys and null give defaults.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object; anything else fails the decoding. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/**
 * The text form of a JSON value: a string unchanged, numbers in their shortest decimal form,
 * booleans as "true"/"false", objects and lists as compact JSON; null and absent give undefined.
 */
export function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The text form of `container[key]`, where a whole number the answer wrote as a decimal keeps its
 * point (2.0 reads "2.0", 2 reads "2"); undefined when it is missing or null.
 */
function memberText(container: object, key: string): string | undefined {
  const value = (container as JsonObject)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value) && isWrittenAsDecimal(container, key)) {
    return decimalText(value);
  }
  return textForm(value);
}

/** A whole number as a decimal: 2 as "2.0"; a number whose shortest form has an exponent stays so. */
function decimalText(value: number): string {
  const text = String(value);
  return text.includes('e') ? text : `${text}.0`;
}

/** The text form of `json[key]`, or `fallback` when it is missing or null. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  return memberText(json, key) ?? fallback;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  return memberText(json, key);
}

/** A JSON string, or `fallback` when missing or null; any other JSON type fails the decoding. */
export function readStrictText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function wrongType(key: string, expected: string): never {
  throw new TypeError(`"${key}" is not ${expected}`);
}

/** An integer or missing/null (undefined); any other value fails the decoding. */
export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || isWrittenAsDecimal(json, key)) {
    wrongType(key, 'an integer');
  }
  return value;
}

export function readInt(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalInt(json, key) ?? fallback;
}

/** An integer that must be present. */
export function readRequiredInt(json: JsonObject, key: string): number {
  const value = readOptionalInt(json, key);
  if (value === undefined) wrongType(key, 'a required integer');
  return value;
}

/** Any JSON number or missing/null (undefined); any other value fails the decoding. */
export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) wrongType(key, 'a number');
  return value;
}

export function readNumber(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalNumber(json, key) ?? fallback;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') wrongType(key, 'a boolean');
  return value;
}

/** Any JSON number with its fraction dropped (towards zero), or `fallback` when missing or null. */
export function readTruncatedNumber(json: JsonObject, key: string, fallback = 0): number {
  return Math.trunc(readNumber(json, key, fallback));
}

export function readBool(json: JsonObject, key: string, fallback = false): boolean {
  return readOptionalBool(json, key) ?? fallback;
}

/**
 * A number sent either as a number or as decimal text ("2.5"); text that does not parse, and
 * other types, give undefined.
 */
export function parseLooseNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = textForm(value)?.trim();
  if (text === undefined || text === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/** A number sent as a number or as decimal text; anything else, also missing or null, gives 0. */
export function readLooseNumber(json: JsonObject, key: string): number {
  return parseLooseNumber(json[key]) ?? 0;
}

/** `readLooseNumber` with any fraction cut off toward zero ("3.9" gives 3, "x" gives 0). */
export function readTruncatedLooseNumber(json: JsonObject, key: string): number {
  return Math.trunc(readLooseNumber(json, key)) || 0;
}

/** True only for the JSON value `true`; anything else, the text "true" too, is false. */
export function readLiteralTrue(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A list's elements in their text form (null as ''); a value that is not a list gives []. */
export function readTextList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((_element, index) => memberText(value, String(index)) ?? '');
}

const integerText = /^[-+]?\d+$/;

/**
 * Any JSON number truncated toward zero (12.9 gives 12), or a text whose form is a decimal
 * integer (" 12 "; "12.9" as text does not parse, unlike `readTruncatedLooseNumber`); anything
 * else, missing and null too, gives undefined.
 */
export function readOptionalTruncatedNumberOrIntegerText(
  json: JsonObject,
  key: string,
): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  const text = textForm(value)?.trim();
  if (text === undefined || !integerText.test(text)) return undefined;
  return Number(text) || 0;
}

/** `readOptionalTruncatedNumberOrIntegerText`, with `fallback` where that gives undefined. */
export function readTruncatedNumberOrIntegerText(
  json: JsonObject,
  key: string,
  fallback = 0,
): number {
  return readOptionalTruncatedNumberOrIntegerText(json, key) ?? fallback;
}

/**
 * A reader of the text form of `json[key]` that falls back to the text form of `json[otherKey]`
 * when the first is missing or null, and to '' when both are.
 */
export function readTextOr(otherKey: string): (json: JsonObject, key: string) => string {
  return (json, key) => textForm(json[key]) ?? textForm(json[otherKey]) ?? '';
}

/** The text form without outer spaces; missing or null gives ''. */
export function readTrimmedText(json: JsonObject, key: string): string {
  return memberText(json, key)?.trim() ?? '';
}

/** The JSON value as it came, any type; null reads as absent. */
export function readRaw(json: JsonObject, key: string): unknown {
  return json[key] ?? undefined;
}

/** `parseLooseNumber` of `json[key]`: a number or decimal text; anything else gives undefined. */
export function readOptionalLooseNumber(json: JsonObject, key: string): number | undefined {
  return parseLooseNumber(json[key]);
}

/** A JSON string, or undefined when missing or null; any other JSON type fails the decoding. */
export function readOptionalStrictText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') wrongType(key, 'a text');
  return value;
}

/**
 * The text form shown for any JSON value: texts unquoted, null as "null", numbers as in
 * `textForm` (one written as a decimal keeps its point: 17.0), objects as {key: value, ...} and
 * lists as [a, b], nested alike. `writtenAsDecimal` tells how a number `value` was written.
 */
export function genericTextForm(value: unknown, writtenAsDecimal = false): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    const text = String(value);
    return writtenAsDecimal && Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
  }
  // This runs over every lot of every page: texts, most of the values, are appended without a
  // call, and how a number was written is looked up for numbers only.
  if (Array.isArray(value)) {
    let text = '[';
    for (let index = 0; index < value.length; index += 1) {
      if (index > 0) text += ', ';
      text += memberTextForm(value, String(index), value[index]);
    }
    return `${text}]`;
  }
  if (isJsonObject(value)) {
    let text = '{';
    let isFirst = true;
    for (const key in value) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      if (!isFirst) text += ', ';
      isFirst = false;
      text += `${key}: ${memberTextForm(value, key, value[key])}`;
    }
    return `${text}}`;
  }
  return String(value);
}

function memberTextForm(container: object, key: string, member: unknown): string {
  if (typeof member === 'string') return member;
  return genericTextForm(member, typeof member === 'number' && isWrittenAsDecimal(container, key));
}

/** `genericTextForm` of `json[key]`; undefined when it is missing or null. */
export function readGenericText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  return memberTextForm(json, key, value);
}

/**
 * A JSON integer as written, or a text whose form is a decimal integer (" 17 "); undefined for
 * anything else: a fraction, a whole number written as a decimal (17.0, 1e3), "17.0" as text,
 * a number too large to be exact, missing and null.
 */
export function readOptionalIntOrIntegerText(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && !isWrittenAsDecimal(json, key) ? value : undefined;
  }
  const text = typeof value === 'string' ? value.trim() : undefined;
  if (text === undefined || !integerText.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** `readOptionalIntOrIntegerText`, with `fallback` where that gives undefined. */
export function readIntOrIntegerText(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalIntOrIntegerText(json, key) ?? fallback;
}

/**
 * `read` under the first of the field's own key and `alternateKeys` whose value is neither missing
 * nor null (a server that still sends an older key name).
 */
export function withFallbackKeys<T>(
  read: (json: JsonObject, key: string) => T,
  ...alternateKeys: string[]
): (json: JsonObject, key: string) => T {
  return (json, key) => {
    if (json[key] !== null && json[key] !== undefined) return read(json, key);
    for (const alternate of alternateKeys) {
      if (json[alternate] !== null && json[alternate] !== undefined) return read(json, alternate);
    }
    return read(json, key);
  };
}

/**
 * The rows of a screen's list under `key`: missing or null give none, and anything else that is
 * not a list fails. An answer whose rows cannot be read is a failure, never an empty list that
 * would be shown, and stored over the rows kept for offline use.
 */
export function readRows(json: JsonObject, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

/** How a number element was written; looked up for numbers only, most elements being objects. */
function writtenAsDecimal(list: readonly unknown[], index: number, item: unknown): boolean {
  return typeof item === 'number' && isWrittenAsDecimal(list, String(index));
}

/** `readListOfAny` for a screen's rows (`readRows`): a value of another type fails. */
export function readRowsOfAny<T>(
  decode: (value: unknown, writtenAsDecimal: boolean) => T,
): (json: JsonObject, key: string) => readonly T[] {
  return (json, key) => {
    const rows = readRows(json, key);
    return rows.map((item, index) => decode(item, writtenAsDecimal(rows, index, item)));
  };
}

/**
 * A list whose elements may be any JSON value, each through `decode` (told whether a number
 * element was written as a decimal); a value that is not a list reads as empty.
 */
export function readListOfAny<T>(
  decode: (value: unknown, writtenAsDecimal: boolean) => T,
): (json: JsonObject, key: string) => readonly T[] {
  return (json, key) => {
    const value = json[key];
    if (!Array.isArray(value)) return [];
    return value.map((item, index) => decode(item, writtenAsDecimal(value, index, item)));
  };
}

/**
 * For a row decoder that loads its fields by name (`json.id`, which the engine makes cheap once
 * every row has the same keys, where a reader's `json[key]` stays slow): true when `value`, loaded
 * from `json[key]`, is a safe integer written as one (not 5.0), so every integer reader takes it
 * as it is. The decoder tests the usual type of each field inline like this and hands anything
 * else to the field's reader, which applies the rule (defaults, coercions, failures).
 */
export function isIntegerAsWritten(value: unknown, json: JsonObject, key: string): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && !isWrittenAsDecimal(json, key);
}

/** True for a JSON number, which every number reader takes as it is (see `isIntegerAsWritten`). */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
