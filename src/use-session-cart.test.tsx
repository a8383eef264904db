/*
 * Drives `useSessionCart` with a scripted sign-in status and a real `CartCubit` whose cart read is
 * a mock. `setUp` mounts the hook, `holds` swaps the cart the next read will return, and `turn`
 * changes the status and lets the resulting read settle. Call `holds` before the `turn` that signs
 * in, since the read starts during that turn.
 */
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Result } from '@/core/error/result';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartLoaded, CartState } from '@/features/cart/presentation/cubit/cart-state';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';
import { useSessionCart } from '@/use-session-cart';

/** The server's cart for whoever is signed in at the moment of the read. */
function setUp(initial: AuthStatus) {
  const auth = new ScriptedAuthCubit();
  // Set before the render, so the hook's subscription misses this change and must look at the
  // current state itself.
  auth.set(initial);
  let serverCart: Cart = aCart();
  // Reads `serverCart` at call time, so a cart swapped in later is what the next read gives.
  const getCart = { call: jest.fn(async () => Result.success(serverCart)) };
  const unused = { call: jest.fn() };
  const cart = new CartCubit(getCart, unused, unused, unused);
  function Shell() {
    useSessionCart(auth, cart);
    return null;
  }
  // In development, strict mode runs the mount effects twice, so `follow` sees the same status
  // twice; without the hook's remembered edge, `authenticated` would start two reads.
  render(
    <StrictMode>
      <Shell />
    </StrictMode>,
  );
  const turn = (status: AuthStatus) => act(async () => auth.set(status));
  return { auth, cart, getCart, turn, holds: (next: Cart) => (serverCart = next) };
}

const first = aCart(aCartItem({ productId: 10, singleAmount: 4, cartonAmount: 1 }));
const second = aCart(aCartItem({ id: 7, productId: 20, singleAmount: 2 }));

describe('useSessionCart', () => {
  it('reads the cart once when a stored session is found, even one found before it listened', async () => {
    const { cart, getCart } = setUp('authenticated');
    // The empty `act` lets the read started on mount resolve before the assertions.
    await act(async () => {});
    expect(getCart.call).toHaveBeenCalledTimes(1);
    expect(cart.state).toEqual(CartLoaded.of(aCart()));
  });

  it("empties the cart when the session ends and reads the next account's on its sign-in", async () => {
    // `checkingSession` is neither edge, so mounting starts no read and the mock's count begins at
    // zero.
    const { cart, getCart, turn, holds } = setUp('checkingSession');
    holds(first);
    await turn('authenticated');
    expect(cart.state).toEqual(CartLoaded.of(first));

    await turn('unauthenticated');
    expect(cart.state).toEqual(CartState.initial);

    holds(second);
    await turn('sendingOtp');
    await turn('otpSent');
    await turn('verifyingOtp');
    // The three steps in between are ignored by the hook, so the count is still 1 from the first
    // sign-in.
    expect(getCart.call).toHaveBeenCalledTimes(1);
    await turn('authenticated');
    expect(cart.state).toEqual(CartLoaded.of(second));
    expect(getCart.call).toHaveBeenCalledTimes(2);
  });
});
