/** WCAG 2 contrast of colours given as #RRGGBB, for tests of a palette. */

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function relativeLuminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort(
    (a, b) => b - a,
  );
  return (lighter + 0.05) / (darker + 0.05);
}

/** `hex` at `opacity` drawn over the opaque `under`, as the screen shows it. */
export function over(hex: string, opacity: number, under: string): string {
  const top = channels(hex);
  const bottom = channels(under);
  return (
    '#' +
    top
      .map((channel, i) => Math.round(channel * opacity + bottom[i] * (1 - opacity)))
      .map((channel) => channel.toString(16).padStart(2, '0'))
      .join('')
  );
}
