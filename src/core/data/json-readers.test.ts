import {
  asJsonObject,
  readBool,
  readInt,
  readLink,
  readCoercedInt,
  readLooseInt,
  readLooseNumber,
  readOptionalCoercedInt,
  readOptionalLooseNumber,
  readNumber,
  readOptionalInt,
  readOptionalText,
  readRequiredInt,
  readStrictText,
  readText,
  readTruncatedNumber,
  textForm,
  type JsonObject,
} from '@/core/data/json-readers';

type Reader = (json: JsonObject, key: string) => unknown;
const fails = Symbol('fails');

/** What each reader gives for `{ v: value }`; `fails` marks a value the reader refuses. */
const cases: [string, Reader, unknown, unknown][] = [
  ['readText', readText, 'a', 'a'],
  ['readText', readText, 12.5, '12.5'],
  ['readText', readText, false, 'false'],
  ['readText', readText, { a: [1] }, '{"a":[1]}'],
  ['readText', readText, null, ''],
  ['readText', readText, undefined, ''],
  ['readOptionalText', readOptionalText, null, undefined],
  ['readOptionalText', readOptionalText, 0, '0'],
  ['readStrictText', readStrictText, 'a', 'a'],
  ['readStrictText', readStrictText, undefined, ''],
  ['readStrictText', readStrictText, 5, fails],
  ['readLink', readLink, 'https://x/?page=2', 'https://x/?page=2'],
  ['readLink', readLink, null, undefined],
  ['readLink', readLink, 2, fails],
  ['readLink', readLink, false, fails],
  ['readInt', readInt, 3, 3],
  ['readInt', readInt, null, 0],
  ['readInt', readInt, 2.5, fails],
  ['readInt', readInt, '3', fails],
  ['readOptionalInt', readOptionalInt, undefined, undefined],
  ['readRequiredInt', readRequiredInt, 7, 7],
  ['readRequiredInt', readRequiredInt, undefined, fails],
  ['readNumber', readNumber, 2.5, 2.5],
  ['readNumber', readNumber, '2.5', fails],
  ['readTruncatedNumber', readTruncatedNumber, 59.9, 59],
  ['readTruncatedNumber', readTruncatedNumber, -1.5, -1],
  ['readTruncatedNumber', readTruncatedNumber, null, 0],
  ['readTruncatedNumber', readTruncatedNumber, '60', fails],
  ['readBool', readBool, true, true],
  ['readBool', readBool, undefined, false],
  ['readBool', readBool, 'true', fails],
  ['readOptionalLooseNumber', readOptionalLooseNumber, '2.5', 2.5],
  ['readOptionalLooseNumber', readOptionalLooseNumber, ' 3 ', 3],
  ['readOptionalLooseNumber', readOptionalLooseNumber, 4, 4],
  ['readOptionalLooseNumber', readOptionalLooseNumber, '2,5', undefined],
  ['readOptionalLooseNumber', readOptionalLooseNumber, 'n/a', undefined],
  ['readOptionalLooseNumber', readOptionalLooseNumber, true, undefined],
  ['readOptionalLooseNumber', readOptionalLooseNumber, '', undefined],
  ['readLooseNumber', readLooseNumber, '2.5', 2.5],
  ['readLooseNumber', readLooseNumber, 'n/a', 0],
  ['readLooseNumber', readLooseNumber, null, 0],
  ['readLooseInt', readLooseInt, '3.9', 3],
  ['readLooseInt', readLooseInt, -2.5, -2],
  ['readCoercedInt', readCoercedInt, '12', 12],
  ['readCoercedInt', readCoercedInt, 12.9, 12],
  ['readCoercedInt', readCoercedInt, '12.9', 0],
  ['readCoercedInt', readCoercedInt, true, 0],
  ['readOptionalCoercedInt', readOptionalCoercedInt, 'x', undefined],
];

describe('JSON readers', () => {
  it.each(cases)('%s of %j', (_name, read, value, expected) => {
    const json = value === undefined ? {} : { v: value };
    if (expected === fails) expect(() => read(json, 'v')).toThrow(TypeError);
    else expect(read(json, 'v')).toStrictEqual(expected);
  });

  it('asJsonObject accepts only an object', () => {
    expect(asJsonObject({ a: 1 })).toEqual({ a: 1 });
    for (const value of [[], null, 'x', 3]) expect(() => asJsonObject(value)).toThrow(TypeError);
  });

  it('textForm keeps a string as it is and gives undefined for null', () => {
    expect([textForm(' a '), textForm(null), textForm(undefined)]).toEqual([
      ' a ',
      undefined,
      undefined,
    ]);
  });
});
