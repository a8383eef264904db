import type { OrderDetailCubit } from '@/features/orders/presentation/cubit/order-detail-cubit';

// Per order, the holders of the detail screens showing it, the newest last.
const holders = new Map<number, OrderDetailCubit[]>();

/**
 * Where the invoice screen finds the state holder of the detail screen it was opened from. The
 * detail screen owns its holder and publishes it under its order id for as long as it is
 * mounted; the invoice screen of that order borrows it, so the invoice is loaded into the
 * detail's state once and stays there when the invoice screen closes.
 */
export const orderDetailHolders = {
  /** Publishes `cubit` under its order id; the returned function withdraws it again. */
  publish(cubit: OrderDetailCubit): () => void {
    const list = holders.get(cubit.orderId) ?? [];
    holders.set(cubit.orderId, [...list, cubit]);
    return () => {
      const rest = (holders.get(cubit.orderId) ?? []).filter((holder) => holder !== cubit);
      if (rest.length === 0) holders.delete(cubit.orderId);
      else holders.set(cubit.orderId, rest);
    };
  },

  /** The holder of the newest detail screen of this order still mounted, if any. */
  find(orderId: number): OrderDetailCubit | undefined {
    return holders.get(orderId)?.at(-1);
  },
};
