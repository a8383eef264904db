/**
 * JSON.parse loses how a number was written: 1500.0 and 1500 both become 1500. Answers whose
 * integers must be written as integers are parsed here instead, which remembers every whole
 * number written with a fraction or an exponent; `readOptionalInt` then refuses it.
 */
const decimalKeys = new WeakMap<object, Set<string>>();

// a private-use character pair no server text is expected to start with
const marker = '\uE000\uE001';

// readers ask for every integer they read: until some answer has held such a number, the
// answer is known without a lookup
let hasMarkedAny = false;

export function isWrittenAsDecimal(container: object, key: string): boolean {
  return hasMarkedAny && (decimalKeys.get(container)?.has(key) ?? false);
}

// A JSON string token, or a JSON number token; strings are matched whole so that digits inside
// them are never taken for numbers.
const tokens = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?/g;
const isDigit = (code: number) => code >= 48 && code <= 57;
// after a number: a comma, a closing bracket or JSON whitespace
const isDelimiter = (code: number) =>
  code === 44 ||
  code === 125 ||
  code === 93 ||
  code === 32 ||
  code === 10 ||
  code === 13 ||
  code === 9;
// a lower-case exponent after a digit; the pattern is several times faster than a loop over
// every "e", which the keys are full of
const lowerCaseExponent = /\de/;

/**
 * Whether the text has a digit followed by a point and zeros then a delimiter, or by an exponent:
 * what a whole number written as a decimal looks like. A text can look like that too (the full
 * scan then tells). It runs over every answer, so it searches for the point and the capital "E",
 * which are rare, and leaves only the lower-case "e" to a pattern.
 */
function mayHoldDecimalWholeNumber(text: string): boolean {
  for (let at = text.indexOf('.'); at > 0; at = text.indexOf('.', at + 1)) {
    if (!isDigit(text.charCodeAt(at - 1))) continue;
    let next = at + 1;
    while (text.charCodeAt(next) === 48) next += 1;
    if (isDelimiter(text.charCodeAt(next))) return true;
  }
  for (let at = text.indexOf('E'); at > 0; at = text.indexOf('E', at + 1)) {
    if (isDigit(text.charCodeAt(at - 1))) return true;
  }
  return lowerCaseExponent.test(text);
}

/** JSON.parse that remembers whole numbers written as decimals; throws on text that is not JSON. */
export function parseJsonKeepingNumberForms(text: string): unknown {
  // most answers hold none: one quick scan, then the plain parse
  if (!mayHoldDecimalWholeNumber(text)) return JSON.parse(text);
  // a text that could hold the marker itself is parsed plainly rather than misread
  if (/\uE000|\\u[eE]000/.test(text)) return JSON.parse(text);
  let hasMarks = false;
  const marked = text.replace(tokens, (token) => {
    if (token.charCodeAt(0) === 34 || !/[.eE]/.test(token) || !Number.isInteger(Number(token))) {
      return token;
    }
    hasMarks = true;
    return `"${marker}${token}"`;
  });
  // the scan found such digits only inside strings (an address, a version)
  if (!hasMarks) return JSON.parse(text);
  return JSON.parse(marked, function revive(this: object, key, value) {
    if (typeof value !== 'string' || !value.startsWith(marker)) return value;
    hasMarkedAny = true;
    const keys = decimalKeys.get(this) ?? new Set<string>();
    keys.add(key);
    decimalKeys.set(this, keys);
    return Number(value.slice(marker.length));
  });
}

/**
 * Request settings that make axios hand the body to `parseJsonKeepingNumberForms`, error
 * answers too (their "detail" is read); a body that is not JSON stays text.
 */
export const keepNumberForms = {
  responseType: 'text' as const,
  transformResponse: [
    (data: unknown) => {
      if (typeof data !== 'string' || data.trim() === '') return data;
      try {
        return parseJsonKeepingNumberForms(data);
      } catch {
        return data;
      }
    },
  ],
};
