import type { Failure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { Cart } from '@/features/cart/domain/entities/cart';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';
import { aCart, aCartItem } from '@/test-utils/cart-builders';

type Params = { productId: number; singleAmount: number; cartonAmount: number };

/**
 * The shared cart over a stand-in for the server: a product's line is set to the amounts sent,
 * and `refusals` names the products the server turns down, with its message.
 */
export function cartOver(held: Cart, refusals: Record<number, Failure> = {}) {
  let cart = held;
  const sent: Params[] = [];
  const getCart = { call: jest.fn(async () => Result.success(cart)) };
  const addToServer = async (params: Params): Promise<Result<Cart>> => {
    sent.push(params);
    const refusal = refusals[params.productId];
    if (refusal !== undefined) return Result.failure<Cart>(refusal);
    const others = cart.items.filter((item) => item.productId !== params.productId);
    cart = aCart(...others, aCartItem({ id: params.productId, ...params }));
    return Result.success(cart);
  };
  let send = addToServer;
  const addToCart = { call: (params: Params) => send(params) };
  const unused = { call: jest.fn() };
  const cubit = new CartCubit(getCart, addToCart, unused, unused);
  return {
    cubit,
    sent,
    getCart,
    current: () => cart,
    addToServer,
    setAddToServer: (next: typeof addToServer) => (send = next),
  };
}
