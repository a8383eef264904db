import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { appIconGlyphs } from '@/core/ui/app-icon-glyphs';
import { communityNames } from '@/core/ui/material-icon-name';

const glyphs: Record<string, number> = fullGlyphMap;
const srcDir = join(__dirname, '..', '..');

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !/(^|\/)(test-utils|test-support)\//.test(name))
    .map((name) => join(dir, name));
}

/**
 * Every quoted word of the app's code that names a Material icon, directly or the community
 * family's way (the toolkit's own icons among them), and the fallback face: more than the app
 * draws, never less.
 */
function namesTheAppMayDraw(): Set<string> {
  const names = new Set<string>(['help-outline', ...Object.values(communityNames)]);
  for (const file of productionFiles(srcDir)) {
    if (file.endsWith('app-icon-glyphs.ts')) continue;
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9_-]+)['"]/g)) {
      const name = communityNames[word] ?? word;
      if (name in glyphs) names.add(name);
    }
  }
  return names;
}

describe('the glyphs the app ships', () => {
  it('hold every icon the code names, at the family’s own code point', () => {
    const missing = [...namesTheAppMayDraw()]
      .filter((name) => appIconGlyphs[name] !== glyphs[name])
      .map((name) => `'${name}': ${glyphs[name]},`);
    // add these lines to app-icon-glyphs.ts
    expect(missing).toEqual([]);
  });

  it('are Material icons only', () => {
    const unknown = Object.keys(appIconGlyphs).filter((name) => !(name in glyphs));
    expect(unknown).toEqual([]);
  });
});
