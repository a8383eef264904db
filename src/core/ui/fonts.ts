import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFamilies } from '@/core/ui/theme';

const files = {
  400: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  500: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  600: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  700: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  800: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
  900: require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
} as const;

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
 * the weights of the first screen; on the web the others load after it is drawn and swap in when
 * they arrive (on Android every face is a local file and all of them are awaited). On the web the
 * weights are also declared as one "Vazirmatn" family, so a `fontWeight` in a style picks the
 * real face instead of a synthesized one.
 */
export async function loadFonts(): Promise<void> {
  if (Platform.OS !== 'web') {
    await loadFamilies(allWeights);
    return;
  }
  declareWebFamily();
  await loadFamilies(firstScreenWeights);
  const later = allWeights.filter((weight) => !firstScreenWeights.includes(weight));
  loadFamilies(later).catch((error: unknown) =>
    console.warn('A font weight could not be loaded', error),
  );
}

function loadFamilies(weights: readonly Weight[]): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(weights.map((weight) => [familyOf[weight], files[weight]])),
  );
}

function declareWebFamily(): void {
  if (typeof document === 'undefined') return;
  const rules = allWeights.map((weight) => {
    const uri = Asset.fromModule(files[weight]).uri;
    // block only for the faces the first screen waits for: the rest must not hide text
    const display = firstScreenWeights.includes(weight) ? 'block' : 'swap';
    return `@font-face{font-family:"${fontFamilies.regular}";src:url("${uri}") format("truetype");font-weight:${weight};font-display:${display};}`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
