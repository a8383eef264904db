import { toAsciiDigits } from '@/core/extensions/number-extensions';

/** Arabic letters that many Android keyboards type in place of their Persian forms. */
const persianLetters: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC', // ي -> ی
  '\u0649': '\u06CC', // ى -> ی
  '\u0643': '\u06A9', // ك -> ک
  '\u0629': '\u0647', // ة -> ه
};

/**
 * A search text or an invoice number as sent to the server: Arabic letter forms made Persian,
 * Persian and Arabic-Indic digits made ASCII, Arabic vowel marks and the tatweel dropped, the
 * half-space and every run of spaces made one space, and trimmed. The server matches its own
 * texts in the same form, so a store owner finds a product whichever keyboard typed it.
 */
export function normalizeSearchText(text: string): string {
  return toAsciiDigits(text)
    .replace(/[\u064A\u0649\u0643\u0629]/g, (letter) => persianLetters[letter])
    .replace(/[\u064B-\u065F\u0670\u0640\u200E\u200F]/g, '')
    .replace(/[\s\u200C]+/g, ' ')
    .trim();
}
