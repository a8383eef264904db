/*
 * Checks, mostly by table, what each JSON reader returns or refuses. `cases` holds ready values,
 * while `wholeNumberCases` holds JSON text, since 12.0 and 12 differ only as written and must pass
 * through parseJsonKeepingNumberForms. In both tables the `fails` symbol marks a refusal, which
 * has to be a TypeError.
 */
import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';
import {
  asJsonObject,
  readBool,
  readInt,
  readIntOrIntegerText,
  readLooseNumber,
  readOptionalIntOrIntegerText,
  readOptionalLooseNumber,
  readOptionalStrictText,
  readOptionalTruncatedNumberOrIntegerText,
  readNumber,
  readOptionalInt,
  readOptionalText,
  readRequiredInt,
  readStrictText,
  readText,
  readTextList,
  readTrimmedText,
  readTruncatedLooseNumber,
  readTruncatedNumber,
  readTruncatedNumberOrIntegerText,
  textForm,
  type JsonObject,
} from '@/core/data/json-readers';

/**
 * The result is unknown so that readers of texts, numbers and booleans fit in one table.
 */
type Reader = (json: JsonObject, key: string) => unknown;
/**
 * A symbol cannot come out of parsed JSON, so it is never confused with a real result such as 0,
 * '' or undefined.
 */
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
  ['readOptionalStrictText', readOptionalStrictText, 'https://x/?page=2', 'https://x/?page=2'],
  ['readOptionalStrictText', readOptionalStrictText, null, undefined],
  ['readOptionalStrictText', readOptionalStrictText, 2, fails],
  ['readOptionalStrictText', readOptionalStrictText, false, fails],
  ['readInt', readInt, 3, 3],
  ['readInt', readInt, null, 0],
  ['readInt', readInt, 2.5, fails],
  ['readInt', readInt, '3', fails],
  ['readOptionalInt', readOptionalInt, undefined, undefined],
  ['readRequiredInt', readRequiredInt, 7, 7],
  ['readRequiredInt', readRequiredInt, undefined, fails],
  ['readNumber', readNumber, 2.5, 2.5],
  ['readNumber', readNumber, '2.5', fails],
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
];

/**
 * The readers of whole numbers, each by its own rule, over the same values as an answer writes
 * them (so that 5.0 is told from 5): one column per reader, `fails` where it refuses the answer.
 */
const wholeNumberReaders: [string, Reader][] = [
  ['readTruncatedNumber', readTruncatedNumber],
  ['readTruncatedLooseNumber', readTruncatedLooseNumber],
  ['readTruncatedNumberOrIntegerText', readTruncatedNumberOrIntegerText],
  ['readOptionalTruncatedNumberOrIntegerText', readOptionalTruncatedNumberOrIntegerText],
  ['readIntOrIntegerText', readIntOrIntegerText],
  ['readOptionalIntOrIntegerText', readOptionalIntOrIntegerText],
];
/**
 * In the table below the optional readers give this where their plain partners fall back to 0.
 */
const u = undefined;
// prettier-ignore
const wholeNumberCases: [string, ...unknown[]][] = [
  // written      trunc  truncLoose  truncOrIntText  (optional)  intOrIntText  (optional)
  ['12',          12,    12,         12,             12,         12,           12],
  ['-3',          -3,    -3,         -3,             -3,         -3,           -3],
  ['12.0',        12,    12,         12,             12,         0,            u],
  ['1e3',         1000,  1000,       1000,           1000,       0,            u],
  ['12.9',        12,    12,         12,             12,         0,            u],
  ['-2.5',        -2,    -2,         -2,             -2,         0,            u],
  ['" 12 "',      fails, 12,         12,             12,         12,           12],
  ['"12.9"',      fails, 12,         0,              u,          0,            u],
  ['"12.0"',      fails, 12,         0,              u,          0,            u],
  ['"x"',         fails, 0,          0,              u,          0,            u],
  ['""',          fails, 0,          0,              u,          0,            u],
  ['true',        fails, 0,          0,              u,          0,            u],
  ['[1]',         fails, 0,          0,              u,          0,            u],
  ['null',        0,     0,          0,              u,          0,            u],
];

// The row of 12.0 shows the split: the truncating readers give 12, while the last two go by the
// written form and give 0 or undefined. Quoted "12.9" is 12 for readTruncatedLooseNumber alone,
// because the integer-text readers want the text itself to be an integer. Truncation goes towards
// zero: -2.5 gives -2, not -3.
describe('readers of whole numbers', () => {
  // Results are matched by position, so the table's columns must keep the order of
  // `wholeNumberReaders`.
  it.each(wholeNumberCases)('of %s', (written, ...expected) => {
    // The text goes in without added quotes: `12.0` arrives as a number and `" 12 "`, which
    // carries its own quotes, as a string.
    const json = asJsonObject(parseJsonKeepingNumberForms(`{"v": ${written}}`));
    const got = wholeNumberReaders.map(([, read]) => {
      try {
        return read(json, 'v');
      } catch (error) {
        // Only a TypeError counts as a refusal; any other error is thrown on, so that a defect in
        // a reader is not taken for an expected `fails`.
        if (error instanceof TypeError) return fails;
        throw error;
      }
    });
    // Keyed by reader name, so a failed comparison shows which reader differs.
    expect(Object.fromEntries(wholeNumberReaders.map(([name], i) => [name, got[i]]))).toEqual(
      Object.fromEntries(wholeNumberReaders.map(([name], i) => [name, expected[i]])),
    );
    // a missing key reads as null does
    const missing = wholeNumberReaders.map(([, read]) => read({}, 'v'));
    // Takes the expected values from the last row, so the null row must stay at the end of the
    // table; slice(1) drops its written form.
    expect(missing).toEqual(wholeNumberCases[wholeNumberCases.length - 1].slice(1));
  });
});

describe('JSON readers', () => {
  // The title's %s and %j take the arguments in order, so the value is moved ahead of the reader.
  const byValue = cases.map(
    ([name, read, value, expected]) => [name, value, read, expected] as const,
  );
  it.each(byValue)('%s of %j', (_name, value, read, expected) => {
    // JSON has no undefined, so that case leaves the key out and tests a missing field.
    const json = value === undefined ? {} : { v: value };
    if (expected === fails) expect(() => read(json, 'v')).toThrow(TypeError);
    else expect(read(json, 'v')).toStrictEqual(expected);
  });

  it('asJsonObject accepts only an object', () => {
    expect(asJsonObject({ a: 1 })).toEqual({ a: 1 });
    // typeof gives 'object' for [] and null too, so these two would pass a check by typeof alone.
    for (const value of [[], null, 'x', 3]) expect(() => asJsonObject(value)).toThrow(TypeError);
  });

  it('reads a whole number written as a decimal as its written text, unlike JSON.parse', () => {
    const json = asJsonObject(
      parseJsonKeepingNumberForms('{"a": 7.0, "b": 7, "c": [2.0, 3], "d": 1e3}'),
    );
    // Only the fact that a number was written as a decimal is remembered, not its digits: 1e3 is
    // held as 1000 and comes out as "1000.0".
    expect([readText(json, 'a'), readText(json, 'b'), readTrimmedText(json, 'd')]).toEqual([
      '7.0',
      '7',
      '1000.0',
    ]);
    // Marks are kept per element: 2.0 has one and reads as "2.0", 3 has none.
    expect(readTextList(json, 'c')).toEqual(['2.0', '3']);
    // Plain JSON.parse leaves no mark on the object, so the same 7.0 reads as "7".
    expect(readText(JSON.parse('{"a": 7.0}') as JsonObject, 'a')).toBe('7');
  });

  it('textForm keeps a string as it is and gives undefined for null', () => {
    // toEqual tells null from undefined inside a list, so a null passed through unchanged would
    // fail here.
    expect([textForm(' a '), textForm(null), textForm(undefined)]).toEqual([
      ' a ',
      undefined,
      undefined,
    ]);
  });
});
