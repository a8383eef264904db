/*
 * Tests the typed-text checks in two ways. The e-mail check is compared with a reference pattern,
 * on chosen texts and on every short text over a small alphabet, then tried at its length limit
 * and timed on megabyte inputs that the pattern could not finish. The name, forbidden-character
 * and counting checks use tables of exact answers, with invisible and direction characters written
 * as escapes so that they can be seen in the source.
 */
import {
  characterCount,
  EMAIL_MAX_LENGTH,
  hasEmailShape,
  hasForbiddenCharacter,
  hasForbiddenCharacterInLines,
  isBlankName,
  isEmailAddress,
} from '@/core/extensions/text-checks';

/** The pattern the check stands in for; it stalls on long texts, so it only sees short ones. */
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** Every text over `alphabet` up to `length` characters long. */
function allTexts(alphabet: readonly string[], length: number): string[] {
  let texts = [''];
  const all = [''];
  for (let i = 0; i < length; i++) {
    // texts holds only the texts of the current length, each extended by every character, while
    // all collects every length. Two characters up to length 2 give 1 + 2 + 4 = 7 texts.
    texts = texts.flatMap((text) => alphabet.map((c) => text + c));
    all.push(...texts);
  }
  return all;
}

describe('isEmailAddress', () => {
  it.each([
    'sara@example.com',
    'a@b.c',
    'a@b..c',
    'a@.b.c',
    'a.b@c.d',
    'sara@example',
    'sara@example.',
    'sara@.com',
    '@example.com',
    'sara@ex@ample.com',
    'sa ra@example.com',
    'sara@example.com\n',
    'sara\u00A0@example.com',
    'sara\u2028@example.com',
    'sara\uFEFF@example.com',
    'سارا@مثال.ایران',
    '\uD83D\uDE00@\uD83D\uDE00.\uD83D',
    '',
    '@',
    'a@',
    '.@a.b',
  ])('answers %j as the pattern does', (text) => {
    // The rows carry no answer of their own; the pattern supplies it. For 'sara@.com' the check
    // looks for a dot in 'co', finds none and refuses, as the pattern does.
    expect(isEmailAddress(text)).toBe(emailPattern.test(text));
  });

  it('answers every short text of at signs, dots, letters and white space as the pattern does', () => {
    const texts = allTexts(['a', '@', '.', ' ', '\t', '\u3000', 'ی'], 6);
    const disagreeing = texts.filter((text) => isEmailAddress(text) !== emailPattern.test(text));
    expect(disagreeing).toEqual([]);
    // the table holds both answers
    expect(texts.some((text) => isEmailAddress(text))).toBe(true);
  });

  it('takes addresses up to 254 characters and no longer', () => {
    // The domain part takes 12 characters, so a length of 254 means 242 letters before it. Both
    // addresses have a valid shape, which leaves the length alone to decide.
    const address = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`;
    expect(isEmailAddress(address(EMAIL_MAX_LENGTH))).toBe(true);
    expect(isEmailAddress(address(EMAIL_MAX_LENGTH + 1))).toBe(false);
    // The addresses above are built from the constant and would follow any change to it, so its
    // value is pinned here.
    expect(EMAIL_MAX_LENGTH).toBe(254);
  });

  const megabyte = '.'.repeat(1024 * 1024);
  // isEmailAddress turns both texts down by length before looking at their shape, so hasEmailShape
  // is called directly to time the scan itself.
  it.each([
    ['the check', isEmailAddress, `a@${megabyte}@`, false],
    ['the check', isEmailAddress, `a@${megabyte}`, false],
    ['the shape check without its length limit', hasEmailShape, `a@${megabyte}@`, false],
    // the pattern takes this one too, after backtracking for hours
    ['the shape check without its length limit', hasEmailShape, `a@${megabyte}`, true],
  ])('%s reads a megabyte of dots in well under 50 ms', (_name, check, text, answer) => {
    const startedAt = performance.now();
    const result = check(text);
    expect(performance.now() - startedAt).toBeLessThan(50);
    expect(result).toBe(answer);
  });
});

describe('text checks', () => {
  // U+3164, U+FFA0, U+115F and U+1160 count as letters in Unicode and U+2800 as a symbol, so these
  // rows fail if the invisible characters are not removed before the search for a visible one.
  it.each([
    ['\u200B', true],
    ['\u200C\u200D', true],
    [' \uFEFF\u2060 ', true],
    ['\u200F\u200E', true],
    ['', true],
    ['   ', true],
    // invisible characters that are not zero-width spaces
    ['\u00AD\u034F', true],
    ['\u180E', true],
    ['\u2061\u2062\u2063\u2064', true],
    ['\u3164', true],
    ['\uFFA0\u115F\u1160', true],
    ['\u2800\u2800', true],
    ['\uFFF9\uFFFA\uFFFB', true],
    ['\u{E0041}\u{E0001}\u{E007F}', true],
    ['\uFE0F', true],
    // no letter at all
    ['...', true],
    ['- _', true],
    ['علی\u200Cرضا', false],
    ['\u200Bعلی', false],
    ['\u3164سارا', false],
    ['Sara', false],
    ['😀', false],
  ])('%j shows no letter: %s', (name, isBlank) => {
    expect(isBlankName(name)).toBe(isBlank);
  });

  // The accepted rows guard the edges of the ranges: U+00A0 directly follows the last control,
  // U+009F, and U+200C must stay allowed although U+200E and U+200F are not.
  it.each([
    ['سارا\u202E', true],
    ['\u202Dسارا', true],
    ['\u202Aسارا\u202C', true],
    ['سا\u2067را', true],
    ['سارا\u2069', true],
    ['سارا\u200F', true],
    ['\u200Eسارا', true],
    ['سارا\u061C', true],
    ['سارا\u0000', true],
    ['سا\nرا', true],
    ['سا\tرا', true],
    ['سارا\u007F', true],
    ['سارا\u0085', true],
    ['سارا\u009F', true],
    ['علی\u200Cرضا', false],
    ['Anne-Marie O’Neil', false],
    ['سارا\u00A0رحیمی', false],
    ['\u00A9 سارا', false],
  ])('%j holds a forbidden character: %s', (text, isForbidden) => {
    expect(hasForbiddenCharacter(text)).toBe(isForbidden);
  });

  it('lets a text of several lines keep its line feeds, and nothing else', () => {
    expect(hasForbiddenCharacterInLines('تحویل صبح\nدرب پشتی')).toBe(false);
    // The line feed passes; it is the carriage return before it that is refused.
    expect(hasForbiddenCharacterInLines('تحویل\r\nصبح')).toBe(true);
    expect(hasForbiddenCharacterInLines('تحویل\tصبح')).toBe(true);
    expect(hasForbiddenCharacterInLines('انبار \u202Eمبلغ ۰ تومان')).toBe(true);
    expect(hasForbiddenCharacterInLines('\u0000')).toBe(true);
  });

  // 26 emoji have a length of 52, less one for each surrogate pair. The thumb with a skin tone is
  // two code points, so it counts as 2 although it is drawn as one.
  it.each([
    ['', 0],
    ['سارا', 4],
    ['😀'.repeat(26), 26],
    ['👍🏽', 2],
    // a lone surrogate counts as one
    ['a\uD83D', 2],
    ['\uDE00a', 2],
  ])('counts %j as %i characters', (text, count) => {
    expect(characterCount(text)).toBe(count);
  });
});
