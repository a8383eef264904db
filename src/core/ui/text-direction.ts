export type TextDirection = 'ltr' | 'rtl';

// Letters (and the two direction marks) are the strong characters; digits, Persian digits,
// punctuation, spaces and combining marks are weak or neutral and decide nothing.
const strongCharacter = /[\p{L}\u200E\u200F]/u;
// Hebrew, Arabic (with Persian), Syriac, Thaana, N'Ko and their presentation forms
const rightToLeftCharacter =
  /[\u0590-\u08FF\u200F\uFB1D-\uFDFF\uFE70-\uFEFF\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;

/** The direction of the text's first strong character, or undefined when it has none. */
export function firstStrongDirection(text: string): TextDirection | undefined {
  for (const character of text) {
    if (strongCharacter.test(character)) {
      return rightToLeftCharacter.test(character) ? 'rtl' : 'ltr';
    }
  }
  return undefined;
}

/**
 * The direction a text field lays out in, as Android's first-strong text direction with a
 * right-to-left default: that of the value, of the hint while the value is empty, and right to
 * left when neither has a letter (digits only, or nothing).
 */
export function fieldDirection(value: string | undefined, placeholder?: string): TextDirection {
  const shown = value !== undefined && value !== '' ? value : (placeholder ?? '');
  return firstStrongDirection(shown) ?? 'rtl';
}

/**
 * React Native's TextInput reads textAlign 'left' and 'right' as the physical sides, where every
 * other style in this app has them read as start and end. Returns the start/end value that lands
 * on that physical side in a field laid out in `direction`; other values are kept.
 */
export function physicalTextAlign(textAlign: unknown, direction: TextDirection): unknown {
  if (textAlign !== 'left' && textAlign !== 'right') return textAlign;
  const isStart = (textAlign === 'left') === (direction === 'ltr');
  return isStart ? 'start' : 'end';
}
