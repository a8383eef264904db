import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';
import { splashTexts } from '@/features/splash/presentation/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

/** The shell's AuthCubit, whose session check ends as the test decides. */
function fakeAuthCubit(status: AuthStatus = 'unknown') {
  const cubit = new ScriptedAuthCubit();
  cubit.set(status);
  return Object.assign(cubit, { turn: (next: AuthStatus) => act(() => cubit.set(next)) });
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const HomeStub = () => <Text>home</Text>;
const LoginStub = () => <Text>login</Text>;

function renderSplash(cubit: ScriptedAuthCubit) {
  // The page resets the stack to the route name 'Login', so the names here must match or the
  // action finds no screen.
  return renderWithProviders(
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Login" component={LoginStub} />
      <Stack.Screen name="Home" component={HomeStub} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      wrap: (children) => (
        <AuthCubitContext.Provider value={cubit}>{children}</AuthCubitContext.Provider>
      ),
    },
  );
}

it('shows the logo and the name, and the storefront icon where the logo cannot be loaded', async () => {
  renderSplash(fakeAuthCubit('checkingSession'));
  expect(await screen.findByText(splashTexts.appName)).toBeTruthy();
  expect(screen.queryByTestId('splash-logo-fallback')).toBeNull();

  fireEvent(screen.getByTestId('splash-logo'), 'error', { nativeEvent: { error: 'not found' } });

  expect(screen.getByTestId('splash-logo-fallback')).toBeTruthy();
  expect(screen.queryByTestId('splash-logo')).toBeNull();
  expect(screen.getByText(splashTexts.appName)).toBeTruthy();
});

describe('routing after the session check', () => {
  it.each<[AuthStatus, string]>([
    ['authenticated', 'home'],
    ['unauthenticated', 'login'],
  ])('%s opens %s as the only screen', async (status, screenText) => {
    const cubit = fakeAuthCubit('checkingSession');
    renderSplash(cubit);
    await screen.findByText(splashTexts.appName);

    cubit.turn(status);

    expect(await screen.findByText(screenText)).toBeTruthy();
    expect(screen.queryByText(splashTexts.appName)).toBeNull();
  });

  it('stays while the check runs or the status does not decide', async () => {
    const cubit = fakeAuthCubit('unknown');
    renderSplash(cubit);
    cubit.turn('checkingSession');
    cubit.turn('error');
    expect(await screen.findByText(splashTexts.appName)).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('login')).toBeNull();
  });

  it('routes at once when the check ended before the screen appeared', async () => {
    renderSplash(fakeAuthCubit('unauthenticated'));
    expect(await screen.findByText('login')).toBeTruthy();
  });

  it('does not navigate once it has left the screen tree', async () => {
    const cubit = fakeAuthCubit('checkingSession');
    renderSplash(cubit);
    cubit.turn('unauthenticated');
    expect(await screen.findByText('login')).toBeTruthy();

    // signing in on the sign-in screen: that screen routes, not the splash screen that is gone
    cubit.turn('verifyingOtp');
    cubit.turn('authenticated');

    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
  });
});
