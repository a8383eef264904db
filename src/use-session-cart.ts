import { useEffect, useEffectEvent, useRef } from 'react';

import type { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import type { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';

type SessionEdge = Extract<AuthStatus, 'authenticated' | 'unauthenticated'>;

/**
 * Ties the shared cart to the session: read as soon as a session starts (a stored one found at
 * start-up, or a sign-in), emptied when it ends (expiry, sign-out). A new sign-in, with the same
 * or another number, therefore starts from the server's cart, never from the previous account's.
 */
export function useSessionCart(authCubit: AuthCubit, cartCubit: CartCubit): void {
  // the last edge acted upon; survives effects that are run twice
  const lastEdge = useRef<SessionEdge | undefined>(undefined);

  const follow = useEffectEvent((status: AuthStatus) => {
    if (status !== 'authenticated' && status !== 'unauthenticated') return;
    if (lastEdge.current === status) return;
    lastEdge.current = status;
    if (status === 'authenticated') void cartCubit.startSession();
    else cartCubit.reset();
  });

  useEffect(() => {
    const unsubscribe = authCubit.subscribe(() => follow(authCubit.state.kind));
    // the session check may have ended before this subscribed
    follow(authCubit.state.kind);
    return unsubscribe;
  }, [authCubit]);
}
