/*
 * Tables for the two steps a field's layout takes: first its direction from the text, then the
 * alignment that keeps a physical side in that direction.
 */
import { fieldDirection, physicalTextAlign } from '@/core/ui/text-direction';

describe('fieldDirection', () => {
  // Only the first letter or direction mark decides: "12 kg" skips the digits and the space and
  // stops at "k". A non-empty value hides the hint, so "09123" stays right to left under "phone".
  it.each([
    ['a Persian value', 'شیر ۱۲', 'جستجو...', 'rtl'],
    ['Persian digits first, then a letter', '۱۲ شیر', undefined, 'rtl'],
    ['an e-mail', 'ali@example.com', 'ایمیل', 'ltr'],
    ['digits first, then Latin', '12 kg', undefined, 'ltr'],
    ['punctuation before a Latin letter', '(x)', undefined, 'ltr'],
    ['digits only, even under a Latin hint', '09123', 'phone', 'rtl'],
    ['Persian digits only', '۰۹۱۲', undefined, 'rtl'],
    ['an empty value: the Persian hint', '', 'جستجو با شماره فاکتور...', 'rtl'],
    ['an empty value: a Latin hint', '', 'name@mail.com', 'ltr'],
    ['an empty value: a hint of digits', '', '0912 345 6789', 'rtl'],
    ['nothing at all', undefined, undefined, 'rtl'],
    ['a left-to-right mark', '\u200E۱۲', undefined, 'ltr'],
  ])('%s', (_, value, placeholder, expected) => {
    expect(fieldDirection(value, placeholder)).toBe(expected);
  });
});

describe('physicalTextAlign', () => {
  // Start is the right side in a right-to-left field, so 'right' becomes 'start' there and 'end'
  // otherwise.
  it.each([
    ['right', 'rtl', 'start'],
    ['right', 'ltr', 'end'],
    ['left', 'rtl', 'end'],
    ['left', 'ltr', 'start'],
    ['center', 'rtl', 'center'],
    ['auto', 'ltr', 'auto'],
    [undefined, 'rtl', undefined],
  ] as const)('%s in %s → %s', (textAlign, direction, expected) => {
    expect(physicalTextAlign(textAlign, direction)).toBe(expected);
  });
});
