import { configureFonts, useTheme, type MD3Theme } from 'react-native-paper';
// the theme from its own module: the toolkit's index would bring every component with it
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { tokens } from '@/core/ui/theme-tokens';

export const seedColor = '#673AB7';

/** The light scheme of `seedColor` (see seed-scheme-colors.ts). */
export const schemeColors = {
  primary: '#68548e',
  onPrimary: '#ffffff',
  primaryContainer: '#ebddff',
  onPrimaryContainer: '#4f3d74',
  secondary: '#635b70',
  onSecondary: '#ffffff',
  secondaryContainer: '#e9def8',
  onSecondaryContainer: '#4b4358',
  tertiary: '#7e525d',
  onTertiary: '#ffffff',
  tertiaryContainer: '#ffd9e1',
  onTertiaryContainer: '#643b46',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  background: '#fef7ff',
  onBackground: '#1d1b20',
  surface: '#fef7ff',
  onSurface: '#1d1b20',
  surfaceVariant: '#e7e0eb',
  onSurfaceVariant: '#49454e',
  outline: '#7a757f',
  outlineVariant: '#cbc4cf',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#322f35',
  inverseOnSurface: '#f5eff7',
  inversePrimary: '#d3bcfd',
  elevation: {
    level0: 'transparent',
    level1: '#f8f1fa',
    level2: '#f2ecf4',
    level3: '#ede6ee',
    level4: '#ede6ee',
    level5: '#e7e0e8',
  },
} as const;

/** Font family names as loaded at start-up (one family per weight, as Android needs). */
export const fontFamilies = {
  regular: 'Vazirmatn',
  medium: 'Vazirmatn-Medium',
  semiBold: 'Vazirmatn-SemiBold',
  bold: 'Vazirmatn-Bold',
  extraBold: 'Vazirmatn-ExtraBold',
  black: 'Vazirmatn-Black',
} as const;

/** The family that draws `weight`; Android ignores fontWeight for custom fonts. */
export function fontFamilyFor(weight: string | number | undefined): string {
  const value = Number(weight ?? 400);
  if (value >= 900) return fontFamilies.black;
  if (value >= 800) return fontFamilies.extraBold;
  if (value >= 700 || weight === 'bold') return fontFamilies.bold;
  if (value >= 600) return fontFamilies.semiBold;
  if (value >= 500) return fontFamilies.medium;
  return fontFamilies.regular;
}

const fonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, font]) => [
      variant,
      { ...font, fontFamily: fontFamilyFor('fontWeight' in font ? font.fontWeight : undefined) },
    ]),
  ),
});

export type AppTokens = typeof tokens;
export { tokens };

/** Named text styles: sizes on the design canvas, scaled with `font` of `useScale`. */
export const textStyles = {
  /** the title of every screen's app bar */
  screenTitle: { size: 17, weight: 700, color: tokens.neutral.title },
} as const;

/** The toolkit's theme with the app's named colours beside its scheme. */
export type AppTheme = MD3Theme & { tokens: AppTokens; textStyles: typeof textStyles };

/** Material 3 light theme with the tonal palette of the seed colour and the Vazirmatn font. */
export const appTheme: AppTheme = {
  ...MD3LightTheme,
  fonts,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
  tokens,
  textStyles,
};

/** The shell's theme with the named colours (`tokens`), for a component that reads it. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
