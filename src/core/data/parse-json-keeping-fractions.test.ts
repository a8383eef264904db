/*
 * Pins which JSON numbers come back as text, and that malformed input still throws `SyntaxError`.
 */
import { parseJsonKeepingFractions } from '@/core/data/parse-json-keeping-fractions';

describe('parseJsonKeepingFractions', () => {
  it('keeps whole numbers written with a fraction or exponent as their text, nothing else', () => {
    // 12.5 stays a number because its value is not whole; 7.0 and 8.0 sit inside a string token.
    const text =
      '{"id": 5.0, "n": 5, "f": 12.5, "e": 1E3, "neg": -2.00, "s": "a 7.0 \\" 8.0", "l": [1.0, {"x": 0.0}]}';
    expect(parseJsonKeepingFractions(text)).toEqual({
      id: '5.0',
      n: 5,
      f: 12.5,
      e: '1E3',
      neg: '-2.00',
      s: 'a 7.0 " 8.0',
      l: ['1.0', { x: '0.0' }],
    });
  });

  it.each(['<html>', '{"a": 1.0', ''])('fails on %j like JSON.parse', (text) => {
    expect(() => parseJsonKeepingFractions(text)).toThrow(SyntaxError);
  });
});
