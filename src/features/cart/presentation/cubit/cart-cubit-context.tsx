import { createContext, useContext } from 'react';

import type { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';

/** The application-wide `CartCubit`, provided by the shell above every screen. */
export const CartCubitContext = createContext<CartCubit | undefined>(undefined);

export function useCartCubit(): CartCubit {
  const cubit = useContext(CartCubitContext);
  if (cubit === undefined) throw new Error('useCartCubit needs a CartCubitContext provider');
  return cubit;
}
