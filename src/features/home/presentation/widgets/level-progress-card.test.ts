/*
 * Pins down the rounding and the texts of the level card, and the geometry of the dashed ring
 * around the tier stamp. Only pure functions are called, so nothing is rendered.
 */
import { homeTexts } from '@/features/home/presentation/texts';
import {
  filledTickCount,
  progressPercent,
  rateCaption,
} from '@/features/home/presentation/widgets/level-progress-card';
import {
  dashedRingPath,
  dashedRingSweep,
} from '@/features/home/presentation/widgets/tier-stamp-badge';

describe('the level ladder', () => {
  it.each([
    [0.75, 75, 18],
    [0.02, 2, 0], // 0.48 ticks round down
    [1, 100, 24],
    [0, 0, 0],
    [0.5 / 24, 2, 1], // exactly half a tick rounds up
  ])('ratio %d shows %d %% and fills %d ticks', (ratio, percent, ticks) => {
    expect(progressPercent(ratio)).toBe(percent);
    expect(filledTickCount(ratio)).toBe(ticks);
  });

  // Whole rates must gain a ".0" and fractional ones keep their own decimals, both in Persian
  // digits.
  it.each([
    [3, '۳.۰' + homeTexts.cashbackSuffix],
    [2.5, '۲.۵' + homeTexts.cashbackSuffix],
    [0, '۰.۰' + homeTexts.cashbackSuffix],
  ])('rate %d reads %s', (rate, caption) => {
    expect(rateCaption(rate)).toBe(caption);
  });
});

describe('the tier stamp ring', () => {
  it('is 28 arcs of 0.55 of a step each', () => {
    // One step is 2π ÷ 28 ≈ 0.2244, and 0.55 of it is about 0.12342.
    expect(dashedRingSweep).toBeCloseTo(0.1234197113910276, 15);
    const path = dashedRingPath(72);
    // Each arc opens with its own move command, so counting "M " counts the arcs.
    expect(path.match(/M /g)).toHaveLength(28);
    // the first arc starts on the positive x axis at radius 35
    expect(path.startsWith('M 71 36 A 35 35 0 0 1 ')).toBe(true);
  });
});
