// A JSON string token, or a JSON number token; strings are matched whole so that digits inside
// them are never taken for numbers.
const tokens = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?/g;

/**
 * `JSON.parse`, except that a number written with a fraction or an exponent whose value is whole
 * (5.0, 1e3) comes back as its text ("5.0"): JavaScript would read it as the integer 5, and
 * lenient readers must tell such a number from an integer. Fails like `JSON.parse`.
 */
export function parseJsonKeepingFractions(text: string): unknown {
  // a prefix no answer can contain: it starts with a control character, which JSON escapes
  const marker = `\u0000${Math.random().toString(36).slice(2)}:`;
  let hasMarks = false;
  const marked = text.replace(tokens, (token) => {
    if (token.startsWith('"') || !/[.eE]/.test(token) || !Number.isInteger(Number(token))) {
      return token;
    }
    hasMarks = true;
    return JSON.stringify(marker + token);
  });
  if (!hasMarks) return JSON.parse(text);
  return JSON.parse(marked, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(marker) ? value.slice(marker.length) : value,
  );
}
