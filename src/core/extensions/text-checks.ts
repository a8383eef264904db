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
 * Characters that show nothing: zero-width space, non-joiner and joiner, word joiner, the byte
 * order mark, and the direction marks. U+200C belongs inside Persian names ("علی‌رضا"); a name of
 * nothing else is still blank.
 */
const invisible = /[\u200B-\u200F\u2060\uFEFF\u061C]/g;

/**
 * Characters no name may hold: control characters (NUL among them) and the embeddings,
 * overrides and isolates that reorder the text around them on screen.
 */
const forbiddenInName = /[\u0000-\u001F\u007F\u202A-\u202E\u2066-\u2069]/;

/** Whether a name shows nothing once white space and invisible characters are left out. */
export function isBlankName(text: string): boolean {
  return text.replace(invisible, '').trim() === '';
}

/** Whether a name holds a control character or a direction override. */
export function hasForbiddenNameCharacter(text: string): boolean {
  return forbiddenInName.test(text);
}
