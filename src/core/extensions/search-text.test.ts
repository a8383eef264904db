/*
 * Pins how typed search text is normalized: Arabic letter forms become Persian and digits become
 * ASCII.
 */
import { normalizeSearchText } from '@/core/extensions/search-text';

describe('normalizeSearchText: what a typed search sends', () => {
  // A zero-width non-joiner counts as a space and merges with its neighbours; direction marks
  // simply vanish.
  it.each([
    ['شير', 'شیر'],
    ['كره محلي', 'کره محلی'],
    ['موسى', 'موسی'],
    ['ميوة', 'میوه'],
    ['۱۲۳', '123'],
    ['٤٥٦', '456'],
    ['return-۵۲۷۳۵', 'return-52735'],
    ['نیم\u200Cلیتری', 'نیم لیتری'],
    ['  شیر   پرچرب\t', 'شیر پرچرب'],
    ['شیر \u200C پرچرب', 'شیر پرچرب'],
    ['مـــاست', 'ماست'],
    ['شِير', 'شیر'],
    ['\u200F123\u200E', '123'],
    ['   ', ''],
    ['', ''],
    ['Milk 2', 'Milk 2'],
  ])('%j sends %j', (typed, sent) => {
    expect(normalizeSearchText(typed)).toBe(sent);
  });
});
