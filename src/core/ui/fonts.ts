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
 * awaited. On the web every face is declared once, here, and the first screen's are fetched
 * through the browser's own font loading; the other weights are fetched when text first needs
 * them and swapped in. The web build also declares every weight under one "Vazirmatn" family, so
 * a `fontWeight` in a style picks the real face instead of a synthesized one.
 */
export async function loadFonts(): Promise<void> {
  if (Platform.OS !== 'web') {
    await Font.loadAsync(
      Object.fromEntries(allWeights.map((weight) => [familyOf[weight], files[weight]])),
    );
    return;
  }
  if (typeof document === 'undefined') return;
  declareWebFaces();
  await withinLoadTime(
    Promise.all(
      firstScreenWeights.flatMap((weight) => [
        document.fonts.load(`${weight} 1em "${fontFamilies.regular}"`),
        document.fonts.load(`${weight} 1em "${familyOf[weight]}"`),
      ]),
    ),
  );
}

/** As long as the font loader of the native build waits before it gives up on a face. */
const fontLoadTimeoutMs = 12_000;

function withinLoadTime(loading: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error("the first screen's fonts timed out")),
      fontLoadTimeoutMs,
    );
  });
  return Promise.race([loading, timeout]).then(
    () => clearTimeout(timer),
    (error: unknown) => {
      clearTimeout(timer);
      throw error;
    },
  );
}

/**
 * One rule per face and name: "Vazirmatn" by weight, and the theme's per-weight names. A face
 * declared under two names has one address, so the browser fetches it once.
 */
function declareWebFaces(): void {
  const face = (family: string, weight: Weight, descriptors = '') =>
    // block only for the faces the first screen waits for: the rest must not hide text
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[weight]).uri}") format("truetype");${descriptors}font-display:${firstScreenWeights.includes(weight) ? 'block' : 'swap'};}`;
  const rules = allWeights.map((weight) =>
    face(fontFamilies.regular, weight, `font-weight:${weight};`),
  );
  // the per-weight names hold one face each, as the native build's families do
  for (const weight of allWeights) {
    if (familyOf[weight] !== fontFamilies.regular) rules.push(face(familyOf[weight], weight));
  }
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
