import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native-paper';

import type { Failure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartCubitContext } from '@/features/cart/presentation/cubit/cart-cubit-context';

type CartAdd = { productId: number; singleAmount: number; cartonAmount: number };

/**
 * The shared cart holder over hand-answered use cases: a cart read waits until `load` or `fail`
 * answers it (or starts one and answers it), every add waits in `adds` until the test answers it.
 */
export function aCartCubit() {
  const adds: { params: CartAdd; answer: (result: Result<Cart>) => Promise<void> }[] = [];
  const reads: ((result: Result<Cart>) => void)[] = [];
  const unused = { call: () => new Promise<never>(() => {}) };
  const cubit = new CartCubit(
    { call: () => new Promise<Result<Cart>>((resolve) => reads.push(resolve)) },
    {
      call: (params: CartAdd) =>
        new Promise<Result<Cart>>((resolve) =>
          adds.push({
            params,
            answer: async (result) => {
              await act(async () => resolve(result));
            },
          }),
        ),
    },
    unused,
    unused,
  );
  const answerReads = (result: Result<Cart>) =>
    act(async () => {
      const reading = reads.length === 0 ? cubit.fetchCart() : undefined;
      for (const answer of reads.splice(0)) answer(result);
      await reading;
    });
  return {
    cubit,
    adds,
    /** the reads waiting for an answer */
    reads,
    /** the cart state becomes loaded with `cart` */
    load: (cart: Cart) => answerReads(Result.success(cart)),
    fail: (failure: Failure) => answerReads(Result.failure(failure)),
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where a push led: the route's name and parameters, as text. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * `screen` as the route `name` of the root stack, the other catalog routes showing where a push
 * led, and the shared cart above it: `renderWithProviders(ui, { wrap })`.
 */
export function catalogScreen(name: RouteName, screen: () => ReactElement, cartCubit: CartCubit) {
  const others: RouteName[] = ['ProductList', 'ProductDetail', 'Cart'];
  const ui = (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={screen} />
        {others
          .filter((other) => other !== name)
          .map((other) => (
            <Stack.Screen key={other} name={other} component={RouteProbe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const wrap = (children: ReactNode) => (
    <CartCubitContext.Provider value={cartCubit}>{children}</CartCubitContext.Provider>
  );
  return { ui, wrap };
}
