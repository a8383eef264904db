import { isolated, ltr, withoutIsolates } from '@/core/extensions/text-isolation';

describe('text isolation', () => {
  it('wraps a left-to-right value in LRI and PDI, and an unknown one in FSI and PDI', () => {
    expect(ltr('021-44556677')).toBe('\u2066021-44556677\u2069');
    expect(isolated('return-52735')).toBe('\u2068return-52735\u2069');
    expect(ltr('')).toBe('');
    expect(withoutIsolates('شماره: ' + ltr('return-52735'))).toBe('شماره: return-52735');
  });
});
