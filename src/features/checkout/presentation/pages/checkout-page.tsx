import { sl } from '@/core/service-locator';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { CheckoutCubit } from '@/features/checkout/presentation/cubit/checkout-cubit';
import { CheckoutView } from '@/features/checkout/presentation/pages/checkout-view';

/** A new checkout flow on every opening; it ends when the page goes away. */
export function CheckoutPage() {
  const cubit = useScreenCubit(
    () => sl(CheckoutCubit),
    (created) => void created.start(),
  );
  return <CheckoutView cubit={cubit} />;
}
