import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  contentMaxWidth,
  makeScale,
  phoneMaxWidth,
  useScaledStyles,
  type Scale,
} from '@/core/ui/scale';

const round = (value: number) => Math.round(value * 1000) / 1000;

describe('makeScale', () => {
  // width, height: what 100 canvas units give for w, h, r, font and square
  it.each([
    // the design canvas itself
    ['canvas 375 x 812', 375, 812, { w: 100, h: 100, font: 100 }],
    // the phone: the same as before the floor, nothing on it changes
    ['phone 390 x 844', 390, 844, { w: 104, h: 103.941, font: 103.941 }],
    // a small phone still fits its width; text, icons and heights keep the canvas size
    ['small phone 360 x 640', 360, 640, { w: 96, h: 100, font: 100 }],
    // portrait tablet: widths by the content column, text by its height
    ['portrait tablet 800 x 1280', 800, 1280, { w: 170.667, h: 157.635, font: 157.635 }],
    // landscape tablet: the short side would shrink text below a phone's; the floor holds it
    ['landscape tablet 1280 x 800', 1280, 800, { w: 170.667, h: 100, font: 100 }],
    ['wide desktop 1920 x 1080', 1920, 1080, { w: 170.667, h: 133.005, font: 133.005 }],
  ])('%s', (_name, width, height, expected) => {
    const s = makeScale(width, height);
    expect({ w: round(s.w(100)), h: round(s.h(100)), font: round(s.font(100)) }).toEqual(expected);
    // icons and radii follow text, so that they stay square and in proportion to it
    expect(s.square(100)).toBe(s.font(100));
    expect(s.r(100)).toBe(s.font(100));
  });

  it('never makes text, icons or heights smaller than the canvas, at any window', () => {
    for (const width of [320, 360, 390, 600, 800, 900, 1024, 1280, 1920]) {
      for (const height of [480, 640, 700, 800, 844, 1280]) {
        const s = makeScale(width, height);
        expect(s.font(10)).toBeGreaterThanOrEqual(10);
        expect(s.square(10)).toBeGreaterThanOrEqual(10);
        expect(s.h(10)).toBeGreaterThanOrEqual(10);
      }
    }
  });

  it('sizes widths so that the canvas fills the content column and no more', () => {
    for (const width of [320, 390, 640, 800, 1280]) {
      expect(makeScale(width, 800).w(375)).toBeCloseTo(Math.min(width, contentMaxWidth));
    }
  });
});

describe('useScaledStyles', () => {
  const built: number[] = [];
  const sheet = ({ w }: Scale) => {
    built.push(w(100));
    return { width: w(100) };
  };
  const windowOf = (width: number) =>
    act(() => {
      const size = { width, height: 844, scale: 1, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });

  it('builds one sheet per window size for every component that asks, and a new one after', () => {
    windowOf(390);
    const first = renderHook(() => useScaledStyles(sheet, phoneMaxWidth)).result.current;
    const second = renderHook(() => useScaledStyles(sheet, phoneMaxWidth)).result.current;
    expect(second).toBe(first);
    windowOf(800);
    // past the widest a phone layout grows, both windows give the same widths
    expect(renderHook(() => useScaledStyles(sheet, phoneMaxWidth)).result.current).toEqual({
      width: (phoneMaxWidth / 375) * 100,
    });
    expect(built).toEqual([104, (phoneMaxWidth / 375) * 100]);
  });
});
