import {
  isolated,
  isolateLeftToRightRuns,
  ltr,
  withoutIsolates,
} from '@/core/extensions/text-isolation';

describe('text isolation', () => {
  it('wraps a left-to-right value in LRI and PDI, and an unknown one in FSI and PDI', () => {
    expect(ltr('021-44556677')).toBe('\u2066021-44556677\u2069');
    expect(isolated('return-52735')).toBe('\u2068return-52735\u2069');
    // An empty value gets no marks, so it still compares equal to ''.
    expect(ltr('')).toBe('');
    expect(withoutIsolates('شماره: ' + ltr('return-52735'))).toBe('شماره: return-52735');
  });

  it.each([
    ['تماس بگیرید: ۰۲۱-۴۴۵۵۶۶۷۷', 'تماس بگیرید: ' + ltr('۰۲۱-۴۴۵۵۶۶۷۷')],
    [
      'ایمیل owner@example.com یا return-52735',
      `ایمیل ${ltr('owner@example.com')} یا ${ltr('return-52735')}`,
    ],
    // a plain number or a word keeps its place: nothing in it can turn around
    ['مانده ۱۲۴۵۰۰۰ ریال', 'مانده ۱۲۴۵۰۰۰ ریال'],
    ['', ''],
  ])('isolates the code-like runs of %j', (text, shown) => {
    expect(isolateLeftToRightRuns(text)).toBe(shown);
  });

  it.each([
    // an override would turn the address around: "infooi.live@bank.com"
    ['info\u202Emoc.knab@evil.io', 'infomoc.knab@evil.io'],
    // an embedding and its pop, a left-to-right override
    ['\u202Bسارا\u202C', 'سارا'],
    ['\u202Dسارا', 'سارا'],
    // a stray PDI would end the isolate early, an LRI would leave it open
    ['۰۲۱\u2069-۴۴', '۰۲۱-۴۴'],
    ['\u2066\u2067\u2068abc', 'abc'],
    // what acts only inside the value stays: the non-joiner in a word, the marks
    ['علی\u200Cرضا', 'علی\u200Cرضا'],
    ['abc\u200F', 'abc\u200F'],
  ])('leaves the direction controls out of %j before isolating it', (value, kept) => {
    expect(ltr(value)).toBe(`\u2066${kept}\u2069`);
    expect(isolated(value)).toBe(`\u2068${kept}\u2069`);
  });

  it('isolates nothing when a value holds only direction controls, and cleans free text', () => {
    expect(ltr('\u202E\u202C')).toBe('');
    expect(isolated('\u2069')).toBe('');
    expect(isolateLeftToRightRuns('انبار \u202Eمبلغ ۰ تومان')).toBe('انبار مبلغ ۰ تومان');
  });
});
