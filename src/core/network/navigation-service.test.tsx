/*
 * Mounts a real navigation container and checks what a session expiry does to the route stack, the
 * redirect flag and the snackbar calls. The cases share one navigator ref and the writable fields
 * of NavigationService, so the fields are set again before each case. Fake timers let a case look
 * at the stack before the message is due, then flush pending timers inside act to release it.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import type { RootStackParamList } from '@/core/navigation/routes';
import { NavigationService } from '@/core/network/navigation-service';
import { snackbar } from '@/core/ui/snackbar-host';

const Stack = createNativeStackNavigator<RootStackParamList>();
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
/**
 * Created once, so the stack's Login screen and signInPage hold the same component; each call of
 * screen makes a new component type.
 */
const LoginStub = screen('login');
const navigator = NavigationService.navigatorKey;
const expired = 'نشست شما منقضی شده است. دوباره وارد شوید.';

function renderStack() {
  return render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={screen('home')} />
        <Stack.Screen name="Login" component={LoginStub} />
        <Stack.Screen name="OtpVerify" component={screen('code')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the bottom of the stack to the top; undefined while the navigator has no root
 * state.
 */
const routeNames = () => navigator.getRootState()?.routes.map((route) => route.name);

describe('NavigationService.goToLogin', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    show = jest.spyOn(snackbar, 'show').mockImplementation(() => {});
    // Fields on the shared object outlive a case, and one case below sets this one to undefined.
    NavigationService.signInPage = LoginStub;
    NavigationService.isRedirectingToLogin = false;
  });

  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  it('waits for the navigation stack when the session expires before it exists', () => {
    // the start-up check can end while the shell is still being built
    NavigationService.goToLogin();
    // A second early expiry must not queue a second redirect: the message list at the end holds
    // one call.
    NavigationService.goToLogin();
    expect(NavigationService.isRedirectingToLogin).toBe(false);

    renderStack();
    act(() => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['Login']);
    expect(show.mock.calls).toEqual([[expired]]);
  });

  it('does nothing without a sign-in screen to open', () => {
    renderStack();
    NavigationService.signInPage = undefined;
    act(() => NavigationService.goToLogin());
    expect(routeNames()).toEqual(['Home']);
    expect(NavigationService.isRedirectingToLogin).toBe(false);
  });

  it('makes the sign-in screen the only screen and says why once, after the next frame', () => {
    renderStack();
    act(() => navigator.navigate('OtpVerify', { phone: '', cooldownSeconds: 0 }));

    act(() => NavigationService.goToLogin());
    expect(routeNames()).toEqual(['Login']);
    // The stack has already changed here, so this fails if the message is shown in the same step
    // as the redirect.
    expect(show).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(show.mock.calls).toEqual([[expired]]);

    // more expiries while that sign-in screen is in the stack change nothing
    act(() => navigator.navigate('OtpVerify', { phone: '', cooldownSeconds: 0 }));
    act(() => NavigationService.goToLogin());
    act(() => jest.runOnlyPendingTimers());
    // A second redirect would have cut this back to Login alone and dropped the code screen.
    expect(routeNames()).toEqual(['Login', 'OtpVerify']);
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('redirects again once the sign-in screen it opened has left the stack', () => {
    renderStack();
    act(() => NavigationService.goToLogin());
    act(() => navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    // The case never writes the flag itself, so it must have been released when Login left the
    // stack.
    expect(NavigationService.isRedirectingToLogin).toBe(false);

    act(() => NavigationService.goToLogin());
    act(() => jest.runOnlyPendingTimers());
    expect(routeNames()).toEqual(['Login']);
    // One message per redirect makes two, though timers are flushed only after the second.
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('redirects again after its sign-in screen was replaced before it was ever drawn', () => {
    renderStack();
    // an expiry during the start-up check: the splash screen moves to sign-in in the same frame
    act(() => {
      // Sharing one act keeps React from rendering between the two steps. The reset's Login route
      // has the same name but is a new route with its own key.
      NavigationService.goToLogin();
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    });
    act(() => navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] })));
    expect(NavigationService.isRedirectingToLogin).toBe(false);

    act(() => NavigationService.goToLogin());
    expect(routeNames()).toEqual(['Login']);
  });
});
