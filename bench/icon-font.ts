import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints, fullIconFontPath } from '../scripts/icon-font';
import { appIconGlyphs } from '../src/core/ui/app-icon-glyphs';

export type IconFontFigure = {
  /** the icon font files an export ships, in bytes together */
  bytes: number;
  fullBytes: number;
  /** whether they map exactly the code points of the glyph list */
  holdsTheGlyphList: boolean;
};

/**
 * The icon font an export in `distDir` ships, against the family's whole font: every TrueType
 * file of it that maps a private-use code point, where icon fonts put their glyphs (an Android
 * export names its assets by their hash alone).
 */
export function measureIconFont(distDir: string): IconFontFigure {
  const trueType = Buffer.from([0, 1, 0, 0]);
  const files = readdirSync(distDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(js|map|json|html|png|ico)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)))
    .filter((file) => file.subarray(0, 4).equals(trueType))
    .filter((file) => [...fontCodePoints(file)].some((code) => code >= 0xe000 && code <= 0xf8ff));
  const shipped = new Set(files.flatMap((file) => [...fontCodePoints(file)]));
  const listed = new Set(Object.values(appIconGlyphs));
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    fullBytes: readFileSync(fullIconFontPath).length,
    holdsTheGlyphList:
      shipped.size === listed.size && [...listed].every((code) => shipped.has(code)),
  };
}
