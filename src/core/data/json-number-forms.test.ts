/*
 * Parses texts and reads the results back through the readers, because the remembered form is not
 * visible in the value itself: 1500.0 and 1500 both compare as 1500, and only the `TypeError` from
 * `readInt` shows the difference. The memory belongs to the parsed object or list, so the readers
 * must get that very container, not a copy.
 */
import { keepNumberForms, parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import {
  asJsonObject,
  readInt,
  readNumber,
  readText,
  type JsonObject,
} from '@/core/data/json-readers';

describe('parseJsonKeepingNumberForms', () => {
  it('parses like JSON.parse but whole numbers written as decimals are no integers', () => {
    const text =
      '{"a": 1500.0, "b": 1500, "c": 1e3, "d": "1500.0", "e": "say \\"2.0\\"", "list": [3.0, 4], "n": -0.0}';
    const json = asJsonObject(parseJsonKeepingNumberForms(text));
    // Jest tells -0 from 0, so "n" must also be revived as -0.
    expect(json).toEqual(JSON.parse(text));
    expect(() => readInt(json, 'a')).toThrow(TypeError);
    expect(() => readInt(json, 'c')).toThrow(TypeError);
    expect(() => readInt(json, 'n')).toThrow(TypeError);
    expect(readInt(json, 'b')).toBe(1500);
    // numbers and texts read as before
    expect(readNumber(json, 'a')).toBe(1500);
    expect(readText(json, 'd')).toBe('1500.0');
    expect(readText(json, 'e')).toBe('say "2.0"');
    const list = json.list as unknown[];
    // List elements are remembered under their index as text, the key `JSON.parse` gives its
    // reviver.
    expect(() => readInt(list as never, '0')).toThrow(TypeError);
    expect(readInt(list as never, '1')).toBe(4);
  });

  // each text holds one such number only, so the quick scan alone decides whether it is seen
  it.each([
    ['{"a":1500.00}'],
    ['{"a": 15e2}'],
    ['{"a": 1.5E+3}'],
    ['{"a": -3.0 }'],
    ['{"a": 7.0\n}'],
    ['{"b": "v1", "a": 2.0}'],
    // the scan passes over points and capitals that are no such number before it finds one
    ['{"b": "v1.2.3 E", "E": 1, "a": 3e0}'],
    ['{"b": "http://10.0.0.1/", "a": 5.000\r}'],
  ])('remembers the one whole number written as a decimal in %j', (text) => {
    expect(() => readInt(asJsonObject(parseJsonKeepingNumberForms(text)), 'a')).toThrow(TypeError);
  });

  it('tells such numbers inside strings, nested objects and lists from real ones', () => {
    const json = asJsonObject(
      parseJsonKeepingNumberForms(
        '{"s": "a 7.0 \\" 8.0", "l": [1.0, {"x": 0.0, "y": 2}], "f": 12.5}',
      ),
    );
    // The escaped quote must not end the string token, or 8.0 would be marked inside it; 12.5 is
    // not whole and stays unmarked.
    expect(json).toEqual({ s: 'a 7.0 " 8.0', l: [1, { x: 0, y: 2 }], f: 12.5 });
    const [first, nested] = json.l as [number, JsonObject];
    expect(() => readInt(json.l as never, '0')).toThrow(TypeError);
    expect(first).toBe(1);
    expect(() => readInt(nested, 'x')).toThrow(TypeError);
    expect(readInt(nested, 'y')).toBe(2);
  });

  it.each(['<html>', '{"a": 1.0', ''])('throws on %j like JSON.parse', (text) => {
    // The cut-off text reaches the plain parse too: nothing follows its 1.0, so the scan finds no
    // delimiter.
    expect(() => parseJsonKeepingNumberForms(text)).toThrow(SyntaxError);
  });

  it('the request settings keep a body that is not JSON as text', () => {
    const [transform] = keepNumberForms.transformResponse;
    expect(transform('<html>')).toBe('<html>');
    expect(transform('{"detail": "x"}')).toEqual({ detail: 'x' });
  });
});
