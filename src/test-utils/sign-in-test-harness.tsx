/*
 * Renders the phone and code screens in a root stack for tests, driven by an `AuthCubit` whose
 * state is set by hand. Screens get that cubit from context, so a state pushed with `set` reaches
 * them through `emit`, while their send, resend and verify calls land in mocks that change no
 * state. Moving on after such a call is therefore up to the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '@/core/navigation/routes';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { NavigationService } from '@/core/network/navigation-service';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import type { AuthState, AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { LoginPhoneScreen } from '@/features/auth/presentation/pages/login-phone-screen';
import { OtpVerifyScreen } from '@/features/auth/presentation/pages/otp-verify-screen';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/** An `AuthCubit` whose states the test sets and whose operations only record their calls. */
export class ScriptedAuthCubit extends AuthCubit {
  /**
   * Instance fields give each cubit its own mocks, so call counts do not carry over between tests.
   */
  readonly sendOtp = jest.fn(async (_phone: string) => {});
  readonly resendOtp = jest.fn(async () => {});
  readonly verifyOtp = jest.fn(async (_code: string) => {});

  constructor() {
    const unused = {} as never;
    // Seven collaborators are empty objects, so an inherited operation that calls a method on one
    // throws a `TypeError`.
    super(unused, unused, unused, unused, unused, new AuthSessionNotifier(), unused, unused);
  }

  /**
   * Spread order matters: other fields carry over, so a `phone` given with `otpSent` is still
   * there after `set('verifyingOtp')`, but an old `errorMessage` is dropped unless `fields` brings
   * one.
   */
  set(kind: AuthStatus, fields: Partial<Omit<AuthState, 'kind'>> = {}): void {
    this.emit({ ...this.state, errorMessage: undefined, ...fields, kind });
  }
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeStub() {
  return <Text>home</Text>;
}

/** The sign-in part of the root stack, with the real navigation handle of the app. */
export function renderSignIn(
  cubit: ScriptedAuthCubit,
  initialRouteName: 'Login' | 'OtpVerify' = 'Login',
) {
  // `initialParams` takes the phone from the cubit now, so set it before rendering.
  // `withNavigation` stays off because the container is already here.
  return renderWithProviders(
    <NavigationContainer ref={NavigationService.navigatorKey}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginPhoneScreen} />
        <Stack.Screen
          name="OtpVerify"
          component={OtpVerifyScreen}
          initialParams={{ phone: cubit.state.phone ?? '', cooldownSeconds: 0 }}
        />
        <Stack.Screen name="Home" component={HomeStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrap: (children) => (
        <AuthCubitContext.Provider value={cubit}>{children}</AuthCubitContext.Provider>
      ),
    },
  );
}
