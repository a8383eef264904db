/*
 * Compares the number-aware parser with `JSON.parse` on values and on refusals, then checks what
 * it adds: a record, per object or list, of the entries written with a fraction or an exponent.
 * The response transform is tested last, since it turns the parser's `SyntaxError` into an
 * unchanged body.
 */
import {
  isWrittenAsDecimal,
  jsonBodyWithNumberForms,
  parseJsonWithNumberForms,
} from '@/core/data/json-with-number-forms';

describe('parseJsonWithNumberForms', () => {
  it('gives what JSON.parse gives', () => {
    const text =
      ' {"a": [1, -2.5e3, "x\\"\\u06F1\\n", true, false, null, {}, []], "b": {"c": 0.0}, "": 1} ';
    expect(parseJsonWithNumberForms(text)).toEqual(JSON.parse(text));
  });

  // Plain assignment to this key would set the prototype and leave no own key, so both are
  // checked.
  it('keeps "__proto__" as an ordinary entry', () => {
    const value = parseJsonWithNumberForms('{"__proto__": {"polluted": 1}}') as object;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
  });

  it('tells which entries were written as decimals', () => {
    // The second "dup" must clear the mark left by 1.0, just as its value replaces the first one.
    const value = parseJsonWithNumberForms(
      '{"id": 17.0, "n": 17, "e": 1e2, "text": "17.0", "list": [3, 3.0], "dup": 1.0, "dup": 1}',
    ) as { list: unknown[] };
    expect(['id', 'n', 'e', 'text', 'dup'].map((key) => isWrittenAsDecimal(value, key))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
    expect([0, 1].map((index) => isWrittenAsDecimal(value.list, index))).toEqual([false, true]);
    expect(isWrittenAsDecimal(JSON.parse('{"id": 17.0}'), 'id')).toBe(false);
  });

  it.each(['', '{', '[1,]', '{"a" 1}', '01', '1 2', "{'a': 1}", 'nul', '"\u0001"'])(
    'refuses %j',
    (text) => {
      expect(() => parseJsonWithNumberForms(text)).toThrow(SyntaxError);
    },
  );

  it('as a response transform hands a body that is not JSON on unchanged', () => {
    expect(jsonBodyWithNumberForms('<html>')).toBe('<html>');
    expect(jsonBodyWithNumberForms('')).toBe('');
    expect(jsonBodyWithNumberForms('{"a": 1}')).toEqual({ a: 1 });
  });
});
