/*
 * Checks how phonePieces cuts a text by comparing the whole ordered list of pieces, so kept spaces
 * and original digits count too.
 */
import { phonePieces } from '@/core/ui/phone-link-text';

describe('phonePieces', () => {
  // 021-1 stays plain because its four digits fall short of eight; 500000000 has nine, but no zero
  // in it can open a number after another digit.
  it.each([
    [
      'برای تسویه حساب با واحد مالی تماس بگیرید: 021-44556677',
      [
        { text: 'برای تسویه حساب با واحد مالی تماس بگیرید: ' },
        { text: '021-44556677', dial: '02144556677' },
      ],
    ],
    ['۰۹۱۲ ۱۲۳ ۴۵۶۷', [{ text: '۰۹۱۲ ۱۲۳ ۴۵۶۷', dial: '09121234567' }]],
    [
      '+982144556677 یا 021-1',
      [{ text: '+982144556677', dial: '+982144556677' }, { text: ' یا 021-1' }],
    ],
    // amounts, dates and codes are not numbers to dial
    ['50000000', [{ text: '50000000' }]],
    ['500000000', [{ text: '500000000' }]],
    ['12,450,000', [{ text: '12,450,000' }]],
    ['1405/03/12', [{ text: '1405/03/12' }]],
  ])('%j', (text, pieces) => {
    expect(phonePieces(text)).toEqual(pieces);
  });
});
