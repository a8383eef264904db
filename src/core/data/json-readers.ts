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

/** The text form of `json[key]`, or `fallback` when it is missing or null. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  return textForm(json[key]) ?? fallback;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  return textForm(json[key]);
}

/** A JSON string, or `fallback` when missing or null; any other JSON type fails the decoding. */
export function readStrictText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A JSON string or missing/null (undefined); any other JSON type fails the decoding. */
export function readLink(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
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

/** `readLooseNumber` with any fraction cut off toward zero ("3.9" gives 3). */
export function readLooseInt(json: JsonObject, key: string): number {
  return Math.trunc(readLooseNumber(json, key)) || 0;
}

/** True only for the JSON value `true`; anything else, the text "true" too, is false. */
export function readLiteralTrue(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** A list's elements in their text form (null as ''); a value that is not a list gives []. */
export function readTextList(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  return Array.isArray(value) ? value.map((element) => textForm(element) ?? '') : [];
}

/** The JSON value as it came, of any type; undefined when missing. */
export function readAnyValue(json: JsonObject, key: string): unknown {
  return json[key];
}

/**
 * A whole number from any JSON value: an integer as it is, another number truncated toward zero,
 * anything else through its text form as a decimal integer ("12"; "12.9" as text does not
 * parse, unlike `readLooseInt`); undefined when that fails.
 */
export function parseCoercedInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  const text = textForm(value)?.trim();
  if (text === undefined || !/^[-+]?\d+$/.test(text)) return undefined;
  return Number(text) || 0;
}

/** `json[key]` coerced to a whole number (see `parseCoercedInt`); never fails. */
export function readOptionalCoercedInt(json: JsonObject, key: string): number | undefined {
  return parseCoercedInt(json[key]);
}

export function readCoercedInt(json: JsonObject, key: string, fallback = 0): number {
  return parseCoercedInt(json[key]) ?? fallback;
}

/**
 * A reader of the text form of `json[key]` that falls back to the text form of `json[otherKey]`
 * when the first is missing or null, and to '' when both are.
 */
export function readTextOr(otherKey: string): (json: JsonObject, key: string) => string {
  return (json, key) => textForm(json[key]) ?? textForm(json[otherKey]) ?? '';
}

/** The text form without outer spaces; missing or null gives ''. */
export function trimmedText(value: unknown): string {
  return textForm(value)?.trim() ?? '';
}

export function readTrimmedText(json: JsonObject, key: string): string {
  return trimmedText(json[key]);
}

/**
 * A JSON integer itself; otherwise the text form read as a decimal integer (surrounding spaces
 * allowed); anything else gives 0, a fraction such as 12.5 or "12.0" too.
 */
export function intOrIntegerText(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  const text = trimmedText(value);
  if (!/^[-+]?\d+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

export function readIntOrIntegerText(json: JsonObject, key: string): number {
  return intOrIntegerText(json[key]);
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
 * An integer, or a value whose text form is a decimal integer (the text "17"); undefined for
 * anything else, a number written as a decimal (17.0) included, and for missing or null.
 */
export function readLenientInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && !isWrittenAsDecimal(json, key) ? value : undefined;
  }
  const text = genericTextForm(value, isWrittenAsDecimal(json, key)).trim();
  if (!/^[-+]?\d+$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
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
 * A list whose elements may be any JSON value, each through `decode` (told whether a number
 * element was written as a decimal); a value that is not a list reads as empty.
 */
export function readListOfAny<T>(
  decode: (value: unknown, writtenAsDecimal: boolean) => T,
): (json: JsonObject, key: string) => readonly T[] {
  return (json, key) => {
    const value = json[key];
    if (!Array.isArray(value)) return [];
    return value.map((item, index) => decode(item, isWrittenAsDecimal(value, String(index))));
  };
}
