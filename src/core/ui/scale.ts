import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const canvasWidth = 375;
const canvasHeight = 812;

export type Scale = {
  /** horizontal sizes */
  w(size: number): number;
  /** vertical sizes */
  h(size: number): number;
  /** corner radii */
  r(size: number): number;
  /** font sizes: the smaller factor, so that text still fits a tablet's short side */
  font(size: number): number;
  /** square sizes (icons, square badges, discs): the smaller factor, so they stay square */
  square(size: number): number;
};

/** Layouts are drawn on a 375 x 812 canvas and scaled to the window by these factors. */
export function scaleFactors(width: number, height: number) {
  const horizontal = width / canvasWidth;
  const vertical = Math.max(height, 700) / canvasHeight;
  return { horizontal, vertical, radius: Math.min(horizontal, vertical) };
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

/** The design-canvas scaler for the current window; recomputed when the window changes. */
export function useScale(): Scale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => makeScale(width, height), [width, height]);
}
