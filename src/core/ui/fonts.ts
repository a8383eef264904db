import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFamilies } from '@/core/ui/theme';

/** The bundled Vazirmatn faces by weight (also embedded in documents the app makes). */
export const vazirmatnFiles = {
  400: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  500: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  600: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  700: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  800: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
  900: require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
} as const;

const files = vazirmatnFiles;

type Weight = keyof typeof files;

const familyOf: Record<Weight, string> = {
  400: fontFamilies.regular,
  500: fontFamilies.medium,
  600: fontFamilies.semiBold,
  700: fontFamilies.bold,
  800: fontFamilies.extraBold,
  900: fontFamilies.black,
};

/** The faces the splash screen draws (its title is bold); start-up waits for these only. */
export const firstScreenWeights: readonly Weight[] = [400, 700];

const allWeights = Object.keys(files).map(Number) as Weight[];

/**
 * Loads the bundled Vazirmatn weights under the family names the theme uses. Start-up waits for
 * the weights of the first screen; on Android every face is a local file and all of them are
 * awaited. On the web the other weights are only declared: the browser fetches a face when text
 * first needs it and swaps it in, with no watcher polling the page while the first screens are
 * drawn. The web build also declares every weight under one "Vazirmatn" family, so a
 * `fontWeight` in a style picks the real face instead of a synthesized one.
 */
export async function loadFonts(): Promise<void> {
  if (Platform.OS !== 'web') {
    await loadFamilies(allWeights);
    return;
  }
  declareWebFaces();
  await loadFamilies(firstScreenWeights);
}

function loadFamilies(weights: readonly Weight[]): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(weights.map((weight) => [familyOf[weight], files[weight]])),
  );
}

function declareWebFaces(): void {
  if (typeof document === 'undefined') return;
  const face = (family: string, weight: Weight, descriptors: string) =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[weight]).uri}") format("truetype");${descriptors}}`;
  const rules = allWeights.map((weight) =>
    // block only for the faces the first screen waits for: the rest must not hide text
    face(
      fontFamilies.regular,
      weight,
      `font-weight:${weight};font-display:${firstScreenWeights.includes(weight) ? 'block' : 'swap'};`,
    ),
  );
  // the theme's own per-weight names, as the font loader would declare them
  for (const weight of allWeights) {
    if (!firstScreenWeights.includes(weight)) {
      rules.push(face(familyOf[weight], weight, 'font-display:swap;'));
    }
  }
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
