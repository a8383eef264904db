import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '@/core/navigation/linking';
import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { RootNavigator } from '@/core/navigation/root-navigator';
import { sessionRedirect, type SessionStage } from '@/core/navigation/screen-links';
import { NavigationService } from '@/core/network/navigation-service';
import { sl } from '@/core/service-locator';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { paperSettings } from '@/core/ui/app-icon';
import { firstWindowMetrics } from '@/core/ui/first-window-metrics';
import { rightToLeftStyle } from '@/core/ui/right-to-left';
import { SnackbarHost } from '@/core/ui/snackbar-host';
import { coreTexts } from '@/core/ui/texts';
import { appTheme, fontFamilies } from '@/core/ui/theme';
import type { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartCubitContext } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { useSessionCart } from '@/use-session-cart';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: appTheme.colors.primary,
    background: appTheme.colors.background,
    card: appTheme.colors.surface,
    text: appTheme.colors.onSurface,
    border: appTheme.colors.outlineVariant,
  },
  fonts: {
    regular: { fontFamily: fontFamilies.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamilies.medium, fontWeight: '500' },
    bold: { fontFamily: fontFamilies.bold, fontWeight: '700' },
    heavy: { fontFamily: fontFamilies.bold, fontWeight: '700' },
  },
};

type FirstStack = { routes: { name: 'Splash' | 'Home' | 'Login' }[] };

/**
 * The splash screen while the session is undecided. The check usually ends while the shell's code
 * and fonts load (the launch screen shows meanwhile); then the shell opens where the splash screen
 * would go at once, without drawing a frame of it first.
 */
export function firstStack(status: AuthStatus): FirstStack {
  switch (status) {
    case 'authenticated':
      return PostAuthRouter.startAtHome();
    case 'unauthenticated':
      return { routes: [{ name: 'Login' }] };
    default:
      return { routes: [{ name: 'Splash' }] };
  }
}

function sessionStage(status: AuthStatus): SessionStage {
  switch (status) {
    case 'unknown':
    case 'checkingSession':
      return 'deciding';
    case 'authenticated':
      return 'signedIn';
    case 'unauthenticated':
      return 'signedOut';
    default:
      return 'signingIn';
  }
}

/** Puts the stack right when browser back or forward brings a screen the session does not allow. */
function guardSession(state: NavigationState | undefined, status: AuthStatus): void {
  // a session that has just expired is on its way to sign-in already
  if (state === undefined || NavigationService.isRedirectingToLogin) return;
  const target = sessionRedirect(state, sessionStage(status));
  if (target === undefined) return;
  NavigationService.navigatorKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target }] }),
  );
}

type AppShellProps = {
  /** the app's session, already being checked (`startSessionCheck`) */
  authCubit: AuthCubit;
};

/** The root of the screen tree: theme, right-to-left navigation, the one snack bar host. */
export function AppShell(props: AppShellProps) {
  // lives as long as the shell; closed when the shell really goes away
  const authCubit = useScreenCubit(() => props.authCubit);
  // the one cart of the app: closed only when the shell really goes away
  const cartCubit = useScreenCubit(() => sl(CartCubit));
  useSessionCart(authCubit, cartCubit);
  const [initialState] = useState(() => firstStack(authCubit.state.kind));

  return (
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <AuthCubitContext.Provider value={authCubit}>
          <CartCubitContext.Provider value={cartCubit}>
            <View style={styles.root}>
              <NavigationContainer
                // a process-wide handle made by createNavigationContainerRef, not a render-time ref
                // eslint-disable-next-line react-hooks/refs
                ref={NavigationService.navigatorKey}
                theme={navigationTheme}
                direction="rtl"
                linking={linking}
                // never the address's screen: only the session decides where the app opens
                initialState={initialState}
                // a start at home still lands on the screen the app was opened on
                onReady={
                  initialState.routes[0].name === 'Home' ? PostAuthRouter.landOnHeldLink : undefined
                }
                documentTitle={{ formatter: () => coreTexts.appName }}
                onStateChange={(state) => guardSession(state, authCubit.state.kind)}
              >
                <RootNavigator />
              </NavigationContainer>
              <SnackbarHost />
            </View>
          </CartCubitContext.Provider>
        </AuthCubitContext.Provider>
        <StatusBar style="dark" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...rightToLeftStyle },
});
