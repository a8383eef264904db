/*
 * Checks the numbers behind the wallet card's outline and its dashed line: tooth counts with their
 * limits, the exact order of the outline's points, and the dashes that fit a width. No component
 * is rendered.
 */
import {
  dashedRuleCount,
  tornEdgePath,
  tornEdgeToothCount,
} from '@/features/home/presentation/widgets/wallet-ledger-card';

describe('the torn edge of the wallet card', () => {
  it.each([
    [300, 19], // 18.75 rounds up
    [296, 19], // 18.5: halves go up
    [80, 6], // 5 teeth would be too few
    [8000, 300],
  ])('a card %d wide has %d teeth', (width, teeth) => {
    expect(tornEdgeToothCount(width)).toBe(teeth);
  });

  it('runs along the top, down the far side, then tooth by tooth back to the start', () => {
    // Removing the path letters leaves a flat list of numbers, x and y in turn, which the next
    // step groups into points.
    const points = tornEdgePath(96, 50).replace(/[MLZ]/g, '').trim().split(/\s+/).map(Number);
    const pairs = Array.from({ length: points.length / 2 }, (_, i) => [
      points[2 * i],
      points[2 * i + 1],
    ]);
    // 96 wide: 6 teeth of 16, depth 7, points on the bottom line
    expect(pairs).toEqual([
      [0, 0],
      [96, 0],
      [96, 43],
      [88, 50],
      [80, 43],
      [72, 50],
      [64, 43],
      [56, 50],
      [48, 43],
      [40, 50],
      [32, 43],
      [24, 50],
      [16, 43],
      [8, 50],
      [0, 43],
    ]);
  });

  // A dash and its gap take 9 units, so 8.9 holds none, and 300 ÷ 9 = 33.3 gives 33.
  it.each([
    [0, 0],
    [8.9, 0],
    [9, 1],
    [300, 33],
  ])('the dashed rule across %d has %d dashes', (width, dashes) => {
    expect(dashedRuleCount(width)).toBe(dashes);
  });
});
