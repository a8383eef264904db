/**
 * Checks of typed text, shared by the profile form and the demo server so both give the same
 * answer. Each one looks at every character once at most: a pasted megabyte costs no more than
 * reading it.
 */

/** The longest e-mail address a mailbox can have (RFC 5321's path limit less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

/**
 * Whether `text` (already trimmed) is an e-mail address: one at sign with something before it,
 * and after it a dot with something on each side; no white space anywhere. These are the answers
 * of `^[^@\s]+@[^@\s]+\.[^@\s]+$`, which backtracks quadratically on texts such as "a@....",
 * for every text up to `EMAIL_MAX_LENGTH`; a longer one is no address at all.
 */
export function isEmailAddress(text: string): boolean {
  return text.length <= EMAIL_MAX_LENGTH && hasEmailShape(text);
}

/** The shape check of `isEmailAddress` without its length limit. */
export function hasEmailShape(text: string): boolean {
  // one character class, no alternatives: the engine steps through the text once
  if (/\s/.test(text)) return false;
  const at = text.indexOf('@');
  if (at < 1 || text.includes('@', at + 1)) return false;
  // a dot with at least one character of the domain before it and one after it
  return text.slice(at + 2, -1).includes('.');
}

/**
 * Characters that draw nothing: the default-ignorable ones (zero-width space, non-joiner and
 * joiner, the direction marks and controls, the soft hyphen, the combining grapheme joiner, the
 * Mongolian vowel separator, the invisible operators, the Hangul fillers, the variation selectors,
 * the byte order mark, the tag block), the blank Braille pattern and the interlinear annotation
 * marks. U+200C belongs inside Persian names ("علی‌رضا"); a name of nothing else is still blank.
 */
const invisible = /[\p{Default_Ignorable_Code_Point}\u2800\uFFF9-\uFFFB]/gu;

/** What a reader sees as part of a name: a letter, a digit or a symbol (emoji among them). */
const visible = /[\p{L}\p{N}\p{S}]/u;

/**
 * Characters no stored text may hold: the C0 and C1 control characters (NUL among them), DEL,
 * and the direction controls (embeddings, overrides, isolates, the left-to-right, right-to-left
 * and Arabic letter marks), which reorder the text around them wherever it is shown:
 * "info\u202Emoc.knab@evil.io" reads "infooi.live@bank.com".
 */
const forbidden = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/;

/** The same, with the line feed allowed: for texts typed into a field of several lines. */
const forbiddenInLines =
  /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/;

/** Whether a name shows no letter, digit or symbol once the invisible characters are left out. */
export function isBlankName(text: string): boolean {
  return !visible.test(text.replace(invisible, ''));
}

/** Whether a text of one line holds a control character or a direction control. */
export function hasForbiddenCharacter(text: string): boolean {
  return forbidden.test(text);
}

/** Whether a text of several lines holds a control character other than the line feed. */
export function hasForbiddenCharacterInLines(text: string): boolean {
  return forbiddenInLines.test(text);
}

/**
 * The number of characters (code points) in `text`: an emoji outside the first plane is one
 * character, not the two UTF-16 units of `length`.
 */
export function characterCount(text: string): number {
  let count = text.length;
  for (let i = 0; i < text.length - 1; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        count -= 1;
        i += 1;
      }
    }
  }
  return count;
}
