import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import { AppIcon } from '@/core/ui/app-icon';
import { appIconGlyphs } from '@/core/ui/app-icon-glyphs';
import { communityNames } from '@/core/ui/material-icon-name';

const glyphs: Record<string, number> = fullGlyphMap;
// own keys only: a quoted "constructor" names no icon
const isGlyph = (word: string) => Object.hasOwn(glyphs, word);
const isCommunityName = (word: string) => Object.hasOwn(communityNames, word);
const srcDir = join(__dirname, '..', '..');

function productionFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .filter((name) => !/(^|\/)(test-utils|test-support)\//.test(name))
    .map((name) => join(dir, name));
}

/**
 * Every quoted word of the app's code that names an icon: a Material icon, which the family
 * draws directly, or a community name, which `AppIcon` draws. More than the app draws, never less.
 */
function wordsTheCodeMayDraw(): string[] {
  const words = new Set<string>();
  for (const file of productionFiles(srcDir)) {
    // the glyph list, and the table of community names, which are the toolkit's words below
    if (/(app-icon-glyphs|material-icon-name)\.ts$/.test(file)) continue;
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9_-]+)['"]/g)) {
      if (isGlyph(word) || isCommunityName(word)) words.add(word);
    }
  }
  return [...words].sort();
}

/** The toolkit names its own icons the community family's way; all of them go through `AppIcon`. */
const toolkitWords = Object.keys(communityNames);

/**
 * The faces the app may draw. A word that is both a community name and a Material icon ("tag")
 * draws one face through `AppIcon` and the other through the family: both ship.
 */
function facesTheAppMayDraw(): Set<string> {
  const faces = new Set<string>(['help-outline', ...Object.values(communityNames)]);
  for (const word of wordsTheCodeMayDraw()) {
    if (isGlyph(word)) faces.add(word);
    if (isCommunityName(word)) faces.add(communityNames[word]);
  }
  return faces;
}

/** The character an icon draws (the family draws "?" for a name it does not ship). */
function drawnGlyph(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return [children].flat().join('');
}

describe('the glyphs the app ships', () => {
  it('hold every icon the code names, at the family’s own code point', () => {
    const missing = [...facesTheAppMayDraw()]
      .filter((name) => appIconGlyphs[name] !== glyphs[name])
      .map((name) => `'${name}': ${glyphs[name]},`);
    // add these lines to app-icon-glyphs.ts
    expect(missing).toEqual([]);
  });

  it('are Material icons only', () => {
    const unknown = Object.keys(appIconGlyphs).filter((name) => !isGlyph(name));
    expect(unknown).toEqual([]);
  });

  // jest resolves the family to the app's own, as the builds do (jest.config.js)
  it('draw every icon the code names, directly and through AppIcon, without a fallback', () => {
    const codeWords = wordsTheCodeMayDraw();
    const direct = codeWords.filter(isGlyph);
    const words = [...new Set([...codeWords, ...toolkitWords])];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      createElement(
        Fragment,
        null,
        ...direct.map((word) =>
          createElement(MaterialIcons, {
            key: `d:${word}`,
            testID: `d:${word}`,
            name: word as never,
            size: 10,
          }),
        ),
        ...words.map((word) =>
          createElement(AppIcon, { key: `a:${word}`, testID: `a:${word}`, name: word, size: 10 }),
        ),
      ),
    );
    const questionMark = String.fromCodePoint(glyphs['help-outline']);
    const fallbacks = [
      ...direct.filter((word) => drawnGlyph(`d:${word}`) === '?').map((word) => `family: ${word}`),
      ...words
        .filter((word) => word !== 'help-outline' && drawnGlyph(`a:${word}`) === questionMark)
        .map((word) => `AppIcon: ${word}`),
    ];
    const warnings = warn.mock.calls.map((call) => String(call[0]));
    warn.mockRestore();
    expect({ fallbacks, warnings }).toEqual({ fallbacks: [], warnings: [] });
  });
});
