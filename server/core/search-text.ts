import { toAsciiDigits } from './jalali';

/** Arabic letters that many Android keyboards type in place of their Persian forms. */
const persianLetters: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC', // ي -> ی
  '\u0649': '\u06CC', // ى -> ی
  '\u0643': '\u06A9', // ك -> ک
  '\u0629': '\u0647', // ة -> ه
};

/**
 * A form of a text for matching searches, applied to the typed text and to the text searched
 * alike: ASCII digits, the Persian forms of yeh, kaf and heh, no Arabic vowel marks or tatweel,
 * the half-space and every run of spaces as one space, lower case, trimmed. Users type any of
 * these variants, and product names are written with or without the half-space.
 */
export function searchForm(text: string): string {
  return toAsciiDigits(text)
    .replace(/[\u064A\u0649\u0643\u0629]/g, (letter) => persianLetters[letter])
    .replace(/[\u064B-\u065F\u0670\u0640\u200E\u200F]/g, '')
    .toLowerCase()
    .replace(/[\s\u200C]+/g, ' ')
    .trim();
}
