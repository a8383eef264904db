/*
 * Computes the theme's colour roles from one seed colour: the seed's hex becomes a tonal scheme,
 * and each role is then resolved against that scheme and turned back into hex. The result has the
 * same keys as `schemeColors` in the theme, nested elevation levels included, because the test
 * compares the two deeply.
 */
import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  argbFromHex,
  hexFromArgb,
  type DynamicColor,
} from '@material/material-color-utilities';

/**
 * The Material 3 light colours of the tonal palette of `seed`. The theme carries them as fixed
 * values (computing them pulls a large library into the start bundle and costs start-up time);
 * a test checks the two agree.
 */
export function seedSchemeColors(seed: string) {
  // `false` asks for the light scheme and 0 for the standard contrast level; another value for
  // either would give colours that no longer match the theme's.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  // The hex comes out in lower case, so the theme's constants must be lower case too for the
  // comparison to hold.
  const color = (dynamicColor: DynamicColor) => hexFromArgb(dynamicColor.getArgb(scheme));
  const c = MaterialDynamicColors;
  return {
    primary: color(c.primary),
    onPrimary: color(c.onPrimary),
    primaryContainer: color(c.primaryContainer),
    onPrimaryContainer: color(c.onPrimaryContainer),
    secondary: color(c.secondary),
    onSecondary: color(c.onSecondary),
    secondaryContainer: color(c.secondaryContainer),
    onSecondaryContainer: color(c.onSecondaryContainer),
    tertiary: color(c.tertiary),
    onTertiary: color(c.onTertiary),
    tertiaryContainer: color(c.tertiaryContainer),
    onTertiaryContainer: color(c.onTertiaryContainer),
    error: color(c.error),
    onError: color(c.onError),
    errorContainer: color(c.errorContainer),
    onErrorContainer: color(c.onErrorContainer),
    background: color(c.background),
    onBackground: color(c.onBackground),
    surface: color(c.surface),
    onSurface: color(c.onSurface),
    surfaceVariant: color(c.surfaceVariant),
    onSurfaceVariant: color(c.onSurfaceVariant),
    outline: color(c.outline),
    outlineVariant: color(c.outlineVariant),
    shadow: color(c.shadow),
    scrim: color(c.scrim),
    inverseSurface: color(c.inverseSurface),
    inverseOnSurface: color(c.inverseOnSurface),
    inversePrimary: color(c.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: color(c.surfaceContainerLow),
      level2: color(c.surfaceContainer),
      level3: color(c.surfaceContainerHigh),
      level4: color(c.surfaceContainerHigh),
      level5: color(c.surfaceContainerHighest),
    },
  };
}
