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
 * awaited. On the web the first screen's faces are fetched once each and added under both their
 * names; the other weights are only declared, fetched when text first needs them and swapped
 * in. The web build also has every weight under one "Vazirmatn" family, so a `fontWeight` in a
 * style picks the real face instead of a synthesized one.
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
  await withinLoadTime(Promise.all(firstScreenWeights.map(addWebFace)));
}

/**
 * Fetches the file of `weight` once and adds its face under both of its names, already loaded:
 * two declarations of one file would each fetch it.
 */
async function addWebFace(weight: Weight): Promise<void> {
  const answer = await fetch(Asset.fromModule(files[weight]).uri);
  if (!answer.ok) throw new Error(`font file answered ${answer.status}`);
  const data = await answer.arrayBuffer();
  const faces = [new FontFace(fontFamilies.regular, data, { weight: String(weight) })];
  if (familyOf[weight] !== fontFamilies.regular) faces.push(new FontFace(familyOf[weight], data));
  for (const face of await Promise.all(faces.map((each) => each.load()))) document.fonts.add(face);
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
 * The weights the first screen does not wait for: one rule per face and name, "Vazirmatn" by
 * weight and the theme's per-weight names, fetched when text first needs them.
 */
function declareWebFaces(): void {
  const face = (family: string, weight: Weight, descriptors = '') =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(files[weight]).uri}") format("truetype");${descriptors}font-display:swap;}`;
  const later = allWeights.filter((weight) => !firstScreenWeights.includes(weight));
  const rules = later.map((weight) => face(fontFamilies.regular, weight, `font-weight:${weight};`));
  // the per-weight names hold one face each, as the native build's families do
  for (const weight of later) rules.push(face(familyOf[weight], weight));
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
