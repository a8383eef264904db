import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paperSettings } from '@/core/ui/app-icon';
import { SnackbarHost } from '@/core/ui/snackbar-host';
import { appTheme } from '@/core/ui/theme';

type Options = RenderOptions & {
  /** wrap in a navigation container (for screens that use navigation hooks) */
  withNavigation?: boolean;
  /** extra providers (contexts of the shell's state holders), outermost first */
  wrap?: (children: ReactNode) => ReactNode;
};

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `ui` inside the providers of the shell, with the app-wide snack bar host. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { withNavigation = false, wrap = (children) => children, ...renderOptions } = options;
  const content = withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  return render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        {wrap(content)}
        <SnackbarHost />
      </PaperProvider>
    </SafeAreaProvider>,
    renderOptions,
  );
}
