/*
 * Runs the sign-out dialog inside a real native stack with a scripted session cubit, and checks
 * both answers in one pass. Cancelling must leave the session alone; confirming must call sign-out
 * once and then reset navigation. The stack is bound to the shared navigator key, so the dialog's
 * own navigation call acts on the routes inspected here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native-paper';

import type { RootStackParamList } from '@/core/navigation/routes';
import { NavigationService } from '@/core/network/navigation-service';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import {
  SignOutDialog,
  signOutLabel,
  signOutTexts,
} from '@/features/auth/presentation/widgets/sign-out-dialog';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The dialog is mounted only while it is asked for, so closing it removes its question from the
 * tree.
 */
function SignedInScreen() {
  const [isAsked, setIsAsked] = useState(false);
  return (
    <>
      <Button onPress={() => setIsAsked(true)}>{signOutLabel}</Button>
      {isAsked && <SignOutDialog isVisible onClosed={() => setIsAsked(false)} />}
    </>
  );
}

const LoginStub = () => <Text>login</Text>;

function renderSignedIn() {
  const cubit = new ScriptedAuthCubit();
  cubit.set('authenticated', { phone: '09121234567' });
  // The mock also moves the cubit to the signed-out state and resolves, which the dialog needs
  // before it navigates.
  const signOut = jest.fn(async () => cubit.set('unauthenticated'));
  Object.assign(cubit, { signOut });
  renderWithProviders(
    <NavigationContainer ref={NavigationService.navigatorKey}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={SignedInScreen} />
        <Stack.Screen name="Profile" component={SignedInScreen} />
        <Stack.Screen name="Login" component={LoginStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrap: (children) => (
        <AuthCubitContext.Provider value={cubit}>{children}</AuthCubitContext.Provider>
      ),
    },
  );
  return { signOut };
}

/**
 * Gives undefined, not an empty list, while the navigator has no root state yet.
 */
const routeNames = () =>
  NavigationService.navigatorKey.getRootState()?.routes.map((route) => route.name);

describe('SignOutDialog', () => {
  it('asks first: cancel keeps the session; "خروج" ends it and leaves sign-in as the only screen', async () => {
    const { signOut } = renderSignedIn();
    // Two routes, Home and Profile, are now stacked, so ending with only Login proves that the
    // whole stack was replaced, not just its top screen.
    act(() => NavigationService.navigatorKey.navigate('Profile'));
    // Home can stay mounted under Profile with the same button, so the last match is taken to
    // press the one on the top screen.
    const open = async () => fireEvent.press((await screen.findAllByText(signOutLabel)).at(-1)!);

    await open();
    expect(await screen.findByText(signOutTexts.question)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(signOutTexts.cancel));
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.queryByText(signOutTexts.question)).toBeNull();

    await open();
    // The async act lets the sign-out promise and the navigation chained to it settle before the
    // checks.
    await act(async () => fireEvent.press(await screen.findByText(signOutTexts.confirm)));
    expect(signOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(screen.getByText('login')).toBeOnTheScreen();
  });
});
