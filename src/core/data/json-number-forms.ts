/**
 * JSON.parse loses how a number was written: 1500.0 and 1500 both become 1500. Answers whose
 * integers must be written as integers are parsed here instead, which remembers every whole
 * number written with a fraction or an exponent; `readOptionalInt` then refuses it.
 */
const decimalKeys = new WeakMap<object, Set<string>>();

// a private-use character pair no server text is expected to start with
const marker = '\uE000\uE001';
const numberToken = /-?\d+(\.\d+)?([eE][-+]?\d+)?/y;

export function isWrittenAsDecimal(container: object, key: string): boolean {
  return decimalKeys.get(container)?.has(key) ?? false;
}

/** JSON.parse that remembers whole numbers written as decimals; throws on text that is not JSON. */
export function parseJsonKeepingNumberForms(text: string): unknown {
  // a text that could hold the marker itself is parsed plainly rather than misread
  if (/\uE000|\\u[eE]000/.test(text)) return JSON.parse(text);
  return JSON.parse(markDecimalWholeNumbers(text), function revive(this: object, key, value) {
    if (typeof value !== 'string' || !value.startsWith(marker)) return value;
    const keys = decimalKeys.get(this) ?? new Set<string>();
    keys.add(key);
    decimalKeys.set(this, keys);
    return Number(value.slice(marker.length));
  });
}

/** Turns 1500.0 into a marked string; strings are copied as they are. */
function markDecimalWholeNumbers(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (char === '"') {
      let end = i + 1;
      while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
      out += text.slice(i, end + 1);
      i = end + 1;
    } else if (char === '-' || (char >= '0' && char <= '9')) {
      numberToken.lastIndex = i;
      const token = numberToken.exec(text)?.[0] ?? char;
      const isDecimalForm = /[.eE]/.test(token);
      out += isDecimalForm && Number.isInteger(Number(token)) ? `"${marker}${token}"` : token;
      i += token.length;
    } else {
      out += char;
      i += 1;
    }
  }
  return out;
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
