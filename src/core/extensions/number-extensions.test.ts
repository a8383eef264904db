/*
 * Pins the digit, grouping and money helpers with tables of input and exact output. Many rows sit
 * on an edge: halves, a negative that rounds to zero, amounts beyond a number's exact range, and
 * text that must be refused rather than grouped.
 */
import {
  fa,
  groupThousands,
  groupedNumberText,
  moneyFigure,
  moneyText,
  toAsciiDigits,
} from '@/core/extensions/number-extensions';

describe('fa', () => {
  it.each([
    [1405, '۱۴۰۵'],
    [2.5, '۲.۵'],
    [-7, '-۷'],
    ['سفارش -12, کد A3.0', 'سفارش -۱۲, کد A۳.۰'],
    ['1,234,567', '۱,۲۳۴,۵۶۷'],
    [null, ''],
  ])('%j gives %j', (value, text) => {
    expect(fa(value)).toBe(text);
  });
});

describe('the grouping formatter', () => {
  // -2.5 gives -3 because the sign is taken off before Math.round, which alone would give -2.
  it.each([
    [0, '0'],
    [0.4, '0'],
    [0.5, '1'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1234567, '1,234,567'],
    [12345678.4, '12,345,678'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [Number.NaN, '0'],
  ])('%p gives %p', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });
});

describe('groupedNumberText', () => {
  // The 24-digit row would lose digits if the text passed through a number on its way.
  it.each([
    ['50000000', '50,000,000'],
    [' 37550000 ', '37,550,000'],
    ['-1250.5', '-1,250.5'],
    ['999', '999'],
    ['123456789012345678901234', '123,456,789,012,345,678,901,234'],
    ['50,000,000', undefined],
    ['021-44556677', undefined],
    ['۵۰۰۰', undefined],
    ['1e6', undefined],
    ['', undefined],
  ])('%j gives %j', (text, grouped) => {
    expect(groupedNumberText(text)).toBe(grouped);
  });
});

describe('moneyText', () => {
  it.each([
    [0, '۰ تومان'],
    [1234567.5, '۱,۲۳۴,۵۶۸ تومان'],
    [-2500, '-۲,۵۰۰ تومان'],
  ])('%p reads %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  it('has the figure alone for a unit shown apart', () => {
    expect(moneyFigure(50000000)).toBe('۵۰,۰۰۰,۰۰۰');
  });
});

describe('toAsciiDigits', () => {
  // The third row mixes scripts: ۱ is U+06F1 less 0x06F0, ٣ is U+0663 less 0x0660, and the ASCII 2
  // is not matched.
  it.each([
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567'],
    ['٠٩١٢', '0912'],
    ['۱2٣ ریال', '123 ریال'],
    ['', ''],
  ])('%s gives %s', (typed, ascii) => {
    expect(toAsciiDigits(typed)).toBe(ascii);
  });
});
