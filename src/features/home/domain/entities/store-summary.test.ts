/*
 * Checks the ratio as purchases over purchases plus the amount to go, and its limits at 0 and 1.
 */
import { nextGroupProgressRatio } from '@/features/home/domain/entities/store-summary';
import { aStoreSummary } from '@/test-utils/builders';

describe('nextGroupProgressRatio', () => {
  it.each([
    [300, 100, 0.75],
    [500, -100, 1],
    [0, 0, 0],
    [-50, 20, 0],
    [100, -300, 0],
  ])('total %d and %d to go give %d', (total, toGo, ratio) => {
    // For 500 and -100 the quotient is 500 / 400 = 1.25, cut to 1; -50 and 20 add up to -30, which
    // gives 0 without dividing.
    expect(
      nextGroupProgressRatio(aStoreSummary({ totalPurchase: total, amountToNextGroup: toGo })),
    ).toBe(ratio);
  });
});
