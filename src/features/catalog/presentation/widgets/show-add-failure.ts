import { snackbar } from '@/core/ui/snackbar-host';
import type { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { changeFailureMessage } from '@/features/cart/presentation/cubit/cart-state';

/**
 * Says once why an add failed: the message left on the loaded cart (then cleared), or the
 * failure of a cart that could not be read, so nothing was sent.
 */
export function showAddFailure(cartCubit: CartCubit): void {
  const state = cartCubit.state;
  const message = changeFailureMessage(state);
  if (message === undefined) return;
  snackbar.hide();
  snackbar.show(message);
  if (state.kind === 'loaded') cartCubit.clearError();
}
