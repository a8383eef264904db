/*
 * Checks that the home page preloads the other screens even when its summary is already loaded
 * before the page's effects run. The tree is rendered outside `act`, which would flush those
 * effects before returning and so hide the order being tested. The setup registers cubits that
 * answer at once, and the test waits for the mocked preload function to be called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Result } from '@/core/error/result';
import { sl } from '@/core/service-locator';
import { appTheme } from '@/core/ui/theme';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { aHomeSummary, aProfile } from '@/test-utils/builders';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

// Only the preload function is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the page receives the mock too.
jest.mock('@/core/navigation/lazy-screen', () => ({
  ...jest.requireActual('@/core/navigation/lazy-screen'),
  preloadLazyScreens: jest.fn(),
}));
const { preloadLazyScreens } = jest.requireMock('@/core/navigation/lazy-screen');

type Renderer = { unmount(): void };
// the test renderer itself (no types of its own): it renders without act when asked to
const TestRenderer = jest.requireActual<{ create(element: ReactElement): Renderer }>(
  'react-test-renderer',
);

/**
 * `SafeAreaProvider` renders its children only once it knows the insets, and no native side
 * measures them here.
 */
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('HomePage on React timing outside act', () => {
  // React reads this global flag to decide whether updates outside `act` deserve a warning.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let renderer: Renderer | undefined;

  beforeEach(() => {
    sl.reset();
    // Stands in for use cases this test should not reach; a call to it rejects.
    const unused = { call: () => Promise.reject(new Error('not expected')) };
    // offline, the snapshot answers at once: before React runs the screen's passive effects
    sl.registerFactory(
      HomeCubit,
      () => new HomeCubit({ call: async () => Result.success(aHomeSummary()) }),
    );
    sl.registerFactory(
      ProfileCubit,
      () =>
        new ProfileCubit({ call: async () => Result.success(aProfile()) }, unused, unused, {
          saveProfileCompleted: async () => {},
        }),
    );
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  });

  afterEach(async () => {
    // The flag goes back on before the unmount, because `act` warns when the environment does not
    // declare support for it.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    await act(async () => renderer?.unmount());
  });

  it('fetches the other screens even when the summary was answered before it listened', async () => {
    // as in the app: committed and painted by React's scheduler, effects run when it gets to them
    renderer = TestRenderer.create(
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={appTheme}>
          <AuthCubitContext.Provider value={new ScriptedAuthCubit()}>
            <NavigationContainer>
              <HomePage />
            </NavigationContainer>
          </AuthCubitContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // The effects run at a time of the scheduler's choosing, so the call is polled for, not
    // checked once.
    await waitFor(() => expect(preloadLazyScreens).toHaveBeenCalled());
  });
});
