import * as SplashScreen from 'expo-splash-screen';
import { StrictMode, useLayoutEffect, useState } from 'react';

import { AppShell } from '@/app-shell';
import { setupInjection } from '@/core/injection-container';
import { captureStartLink } from '@/core/navigation/screen-links';
import { preloadAppLogo } from '@/core/ui/app-logo';
import { loadFonts } from '@/core/ui/fonts';
import { LaunchScreen } from '@/core/ui/launch-screen';
import type { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { startSessionCheck } from '@/session-check';

// the native launch screen stays up until the shell can draw its own splash screen
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

async function prepare(): Promise<AuthCubit> {
  const [authCubit] = await Promise.all([
    // the session is checked while the font, the logo and the shell's code load
    setupInjection().then(startSessionCheck),
    // the shell cannot start without the registry, but it can in the system font
    loadFonts().catch((error: unknown) => console.warn('The app font could not be loaded', error)),
    preloadAppLogo(),
    // the screen the app was opened on, landed on once the session is known
    captureStartLink().catch(() => undefined),
  ]);
  return authCubit;
}

type StartUp =
  | { status: 'preparing' }
  | { status: 'ready'; authCubit: AuthCubit }
  | { status: 'failed'; error: unknown };

/** Start-up: fill the registry, start the session check, load the font and the logo, then show the shell. */
export function Main() {
  const [startUp, setStartUp] = useState<StartUp>({ status: 'preparing' });

  // before the launch screen's first paint, not after it: that frame would hold everything back
  useLayoutEffect(() => {
    prepare()
      .then(
        (authCubit) => setStartUp({ status: 'ready', authCubit }),
        (error: unknown) => setStartUp({ status: 'failed', error }),
      )
      .finally(() => {
        void SplashScreen.hideAsync().catch(() => undefined);
      });
  }, []);

  // a registry that could not be filled is a defect of the build: report its own cause
  if (startUp.status === 'failed') throw startUp.error;
  if (startUp.status !== 'ready') return <LaunchScreen />;
  const shell = <AppShell authCubit={startUp.authCubit} />;
  // development builds run every effect twice, so a holder that cannot survive it shows early
  return __DEV__ ? <StrictMode>{shell}</StrictMode> : shell;
}
