import { useEffect, useRef, useState } from 'react';

import { sl } from '@/core/service-locator';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { CartCubitContext } from '@/features/cart/presentation/cubit/cart-cubit-context';
import { CartView } from '@/features/cart/presentation/pages/cart-view';

/**
 * The cart screen over the app's one `CartCubit`, which it never closes. Every opening reloads
 * the cart once the first frame is drawn, and that frame already shows the load: what an earlier
 * read left in the shared holder (lines, a failure) is never taken for this opening's answer.
 */
export function CartPage() {
  const [cubit] = useState(() => sl(CartCubit));
  const [isOpening, setIsOpening] = useState(true);
  const hasFetched = useRef(false);

  useEffect(() => {
    // effects run twice in development: the reload still happens once per opening
    if (hasFetched.current) return;
    hasFetched.current = true;
    requestAnimationFrame(() => {
      void cubit.fetchCart();
      setIsOpening(false);
    });
  }, [cubit]);

  return (
    <CartCubitContext.Provider value={cubit}>
      <CartView isOpening={isOpening} />
    </CartCubitContext.Provider>
  );
}
