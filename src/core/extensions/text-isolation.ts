// Unicode directional isolates: the text between an isolate and PDI is laid out on its own and
// then placed as one neutral block, so a right-to-left row cannot reorder its pieces. Android's
// text layout (ICU) and browsers both honour them.
const leftToRightIsolate = '\u2066';
/** Opens an isolate laid out by its first letter; for a text built of several pieces. */
export const firstStrongIsolate = '\u2068';
/** Closes an isolate. */
export const popDirectionalIsolate = '\u2069';

/**
 * Embeddings, overrides and isolates: inside a value they would reach past it (a right-to-left
 * override turns "info\u202Emoc.knab@evil.io" into "infooi.live@bank.com", a stray PDI ends the
 * isolate early), so a value loses them before it is isolated. The marks (U+200E, U+200F) and
 * the non-joiner act only inside it, and stay.
 */
const directionControls = /[\u202A-\u202E\u2066-\u2069]/g;

function withoutDirectionControls(value: string): string {
  return value.replace(directionControls, '');
}

/**
 * A value that reads left to right (a phone number, a code, an invoice number such as
 * "return-52735", an e-mail), so that it keeps its order inside Persian text: "021-44556677"
 * instead of "44556677-021".
 */
export function ltr(value: string): string {
  const clean = withoutDirectionControls(value);
  return clean === '' ? '' : leftToRightIsolate + clean + popDirectionalIsolate;
}

/**
 * A value of unknown direction (a server's free text): laid out by its own first letter, left to
 * right when it has none, and kept apart from the text around it.
 */
export function isolated(value: string): string {
  const clean = withoutDirectionControls(value);
  return clean === '' ? '' : firstStrongIsolate + clean + popDirectionalIsolate;
}

// Letters and digits joined by the separators of codes, phone numbers and addresses:
// 021-44556677, return-52735, owner@example.com, 2026-12-14
const leftToRightRun = /[0-9A-Za-z\u06F0-\u06F9]+(?:[-_.@/+:][0-9A-Za-z\u06F0-\u06F9]+)+/g;

/**
 * Free text with every code-like run in it isolated. After Persian words the digits of
 * "۰۲۱-۴۴۵۵۶۶۷۷" count as Arabic numbers, which a hyphen does not join, so the row would show
 * "۴۴۵۵۶۶۷۷-۰۲۱"; isolated, the run keeps its order and the sentence around it is unchanged. The
 * text's own embeddings, overrides and isolates are left out, as in `isolated`.
 */
export function isolateLeftToRightRuns(text: string): string {
  return withoutDirectionControls(text).replace(leftToRightRun, ltr);
}

/** The text without the isolates, for comparing or sending what was shown. */
export function withoutIsolates(text: string): string {
  return text.replace(/[\u2066-\u2069]/g, '');
}
