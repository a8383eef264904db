import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const canvasWidth = 375;
const canvasHeight = 812;

/**
 * The widest the reading content of a screen grows (`ContentColumn`): past it a tablet shows the
 * content centred instead of stretching cards and lines of text across the whole window.
 */
export const contentMaxWidth = 640;

export type Scale = {
  /** horizontal sizes: by the width of the content column, not of the window */
  w(size: number): number;
  /** vertical sizes, touch targets among them: never smaller than on the design canvas */
  h(size: number): number;
  /** corner radii */
  r(size: number): number;
  /**
   * font sizes: the smaller factor, so that text still fits a tablet's short side, and never
   * smaller than on the design canvas, so that a tablet never reads smaller than a phone
   */
  font(size: number): number;
  /** square sizes (icons, square badges, discs): as fonts, so they stay square and legible */
  square(size: number): number;
};

/**
 * Layouts are drawn on a 375 x 812 canvas and scaled to the window by these factors. Widths
 * follow the content column, which stops growing at `contentMaxWidth`; heights, radii, text and
 * icons never shrink below the canvas: a short landscape window scrolls instead.
 */
export function scaleFactors(width: number, height: number) {
  const horizontal = Math.min(width, contentMaxWidth) / canvasWidth;
  const vertical = Math.max(1, Math.max(height, 700) / canvasHeight);
  const radius = Math.max(1, Math.min(horizontal, vertical));
  return { horizontal, vertical, radius };
}

export function makeScale(width: number, height: number): Scale {
  const { horizontal, vertical, radius } = scaleFactors(width, height);
  return {
    w: (size) => size * horizontal,
    h: (size) => size * vertical,
    r: (size) => size * radius,
    font: (size) => size * radius,
    square: (size) => size * radius,
  };
}

/**
 * The widest a phone-sized layout grows: a grid past it shows more columns of phone-sized cards
 * instead of two cards three times as large.
 */
export const phoneMaxWidth = 430;

/**
 * The design-canvas scaler for the current window; recomputed when the window changes. Sizes
 * follow the window up to `maxWidth`: the content column's width (`contentMaxWidth`) unless a
 * screen's cards stay phone-sized (`phoneMaxWidth`, the catalog's grids).
 */
export function useScale(maxWidth: number = contentMaxWidth): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeScale(Math.min(width, maxWidth), height), [width, height, maxWidth]);
}

const sharedSheets = new WeakMap<(scale: Scale) => unknown, { key: string; sheet: unknown }>();

/**
 * `build(scale)` for the current window, built once per window size and shared by every
 * component that asks with the same `build` (a module-level function of `StyleSheet.create`):
 * the cards of a grid then share one sheet. Inline styles are resolved again at every render of
 * every card, and a sheet made by each card is built once per card.
 */
export function useScaledStyles<T>(build: (scale: Scale) => T, maxWidth = contentMaxWidth): T {
  const { width, height } = useWindowDimensions();
  const shownWidth = Math.min(width, maxWidth);
  const key = `${shownWidth}x${height}`;
  let shared = sharedSheets.get(build);
  if (shared?.key !== key) {
    shared = { key, sheet: build(makeScale(shownWidth, height)) };
    sharedSheets.set(build, shared);
  }
  return shared.sheet as T;
}
