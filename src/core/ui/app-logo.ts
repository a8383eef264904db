import { Asset } from 'expo-asset';

/** The application logo of the splash and sign-in screens. */
export const appLogo: number = require('../../../assets/images/logo.png');

/**
 * Loads the logo before the first screen is drawn, so the splash screen shows it with its first
 * frame instead of the name alone. A logo that cannot be loaded is the screens' own fallback case.
 */
export async function preloadAppLogo(): Promise<void> {
  await Asset.loadAsync(appLogo).catch(() => undefined);
}
