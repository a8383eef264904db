/*
 * Builds the root of the screen tree and the auth holder that lives with it. The providers are
 * nested so that the navigator and the snack bar host both get the theme and the auth holder.
 * Navigation always begins at the splash route, while an effect starts the session check.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sl } from '@/core/service-locator';
import { linking } from '@/core/navigation/linking';
import { RootNavigator } from '@/core/navigation/root-navigator';
import { NavigationService } from '@/core/network/navigation-service';
import { SnackbarHost } from '@/core/ui/snackbar-host';
import { appTheme, fontFamilies } from '@/core/ui/theme';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { coreTexts } from '@/core/ui/texts';

/**
 * Maps the Paper theme onto React Navigation's, so headers and backgrounds match the widgets;
 * colours not named here keep their defaults. `heavy` reuses the bold family at weight 700.
 */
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

/**
 * Kept outside the component so that it is one constant object. `as const` keeps the name as the
 * literal `'Splash'`, where a plain `string` would not match a route name.
 */
const startAtSplash = { routes: [{ name: 'Splash' as const }] };

/** The root of the screen tree: theme, right-to-left navigation, the one snack bar host. */
export function MyApp() {
  // The initialiser runs on mount and not on later renders, so the tree keeps one holder; calling
  // `sl` in the body would ask the locator again on each render.
  const [authCubit] = useState(() => sl(AuthCubit));

  // Runs after the first render is committed, so the first screen is drawn before the check has an
  // answer.
  useEffect(() => {
    void authCubit.checkAuthStatus();
    return () => {
      void authCubit.close();
    };
  }, [authCubit]);

  // The snack bar host is a sibling of the navigation container: its messages outlive a change of
  // screen, but it cannot use navigation hooks.
  return (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        <AuthCubitContext.Provider value={authCubit}>
          <View style={styles.root}>
            <NavigationContainer
              // a process-wide handle made by createNavigationContainerRef, not a render-time ref
              // eslint-disable-next-line react-hooks/refs
              ref={NavigationService.navigatorKey}
              theme={navigationTheme}
              direction="rtl"
              linking={linking}
              // the splash screen first, whatever the address: it decides where a session goes
              initialState={startAtSplash}
              documentTitle={{ formatter: () => coreTexts.appName }}
            >
              <RootNavigator />
            </NavigationContainer>
            <SnackbarHost />
          </View>
        </AuthCubitContext.Provider>
        <StatusBar style="dark" />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * `direction` on the root view also covers the snack bar host, which the container's own
 * `direction` does not reach.
 */
const styles = StyleSheet.create({
  root: { flex: 1, direction: 'rtl' },
});
