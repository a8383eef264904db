/*
 * Draws product placeholder pictures in memory and encodes them as PNG files, with zlib's deflate
 * as the only help. Colours derived from a hue are painted into a flat RGB buffer, which the
 * encoder splits into scanlines, compresses and wraps in checksummed chunks. The result depends on
 * the arguments alone, so the same hue and variant draw the same picture.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed 32-bit number; the shift makes it unsigned, since writeUInt32BE throws on
  // a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

export type Rgb = readonly [number, number, number];

/** Encodes an RGB image (row-major, 3 bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // Each row gets one extra byte for its filter type, so a 256-pixel row takes 769 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 3 + 1)] = 0; // filter: none
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Hue is in degrees, the other two run from 0 to 1: (0, 1, 0.5) gives a = 0.5 and [255, 0, 0].
 */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const SIZE = 256;

/**
 * A product placeholder: a package on a pastel ground, tinted by the category and varied by the
 * product so neighbouring cards do not look identical.
 */
export function productPlaceholderPng(hue: number, variant: number): Buffer {
  const background = hslToRgb(hue, 0.45, 0.92);
  const box = hslToRgb((hue + (variant % 5) * 7) % 360, 0.55, 0.55);
  const band = hslToRgb(hue, 0.3, 0.97);
  const mark = hslToRgb((hue + 180) % 360, 0.5, 0.45);
  const shadow = hslToRgb(hue, 0.25, 0.84);
  // The remainders by 5, 3 and 4 repeat together only every 60 variants; widths are 112, 128 or
  // 144, heights 150 down to 114.
  const boxWidth = 112 + (variant % 3) * 16;
  const boxHeight = 150 - (variant % 4) * 12;
  const left = (SIZE - boxWidth) / 2;
  const top = (SIZE - boxHeight) / 2;
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      let colour: Rgb = background;
      const inBox = x >= left && x < left + boxWidth && y >= top && y < top + boxHeight;
      const inShadow =
        x >= left + 8 && x < left + boxWidth + 8 && y >= top + 8 && y < top + boxHeight + 8;
      if (inBox) {
        colour = box;
        const bandTop = top + boxHeight * 0.38;
        if (y >= bandTop && y < bandTop + boxHeight * 0.26) {
          colour = band;
          const dx = x - SIZE / 2;
          const dy = y - (bandTop + boxHeight * 0.13);
          // The smallest band is about 29.6 pixels high, so this disc of radius 14 stays inside
          // it.
          if (dx * dx + dy * dy < 14 * 14) colour = mark;
        }
      } else if (inShadow) {
        colour = shadow;
      }
      pixels.set(colour, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}
