/*
 * Compares the code points mapped by the committed icon font and by the full font with the glyph
 * list, reading both from disk.
 */
import { readFileSync } from 'node:fs';

import { fontCodePoints, fullIconFontPath, iconFontPath } from './icon-font';
import { appIconGlyphs } from '../src/core/ui/app-icon-glyphs';

describe('the app icon font', () => {
  it('holds exactly the glyph list, each glyph of the full font (else run npm run icons:font)', () => {
    const shipped = fontCodePoints(readFileSync(iconFontPath));
    const full = fontCodePoints(readFileSync(fullIconFontPath));
    const listed = Object.entries(appIconGlyphs);
    expect(listed.filter(([, code]) => !shipped.has(code)).map(([name]) => name)).toEqual([]);
    // The reverse direction: a glyph dropped from the list but still in the font fails here, shown
    // as its decimal code point.
    expect([...shipped].filter((code) => !Object.values(appIconGlyphs).includes(code))).toEqual([]);
    // a code point the full font lacks would draw nothing in either
    expect(listed.filter(([, code]) => !full.has(code)).map(([name]) => name)).toEqual([]);
  });
});
