/*
 * Wires the cart feature into the service locator and the menu in one call. The wiring follows the
 * layers: repository and remote source first, then the use cases over the repository, then the
 * cubit over the use cases. Nothing is registered on import, so the function must run before a
 * screen asks for the cart.
 */
import { registerDataLayer } from '@/core/data-layer-registration';
import { registerMenuTarget } from '@/core/navigation/menu-targets';
import { sl } from '@/core/service-locator';
import { CartRemoteDataSource } from '@/features/cart/data/datasources/cart-remote-data-source';
import { CartRemoteDataSourceImpl } from '@/features/cart/data/datasources/cart-remote-data-source-impl';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart-repository-impl';
import { CartRepository } from '@/features/cart/domain/repositories/cart-repository';
import { AddToCartUseCase } from '@/features/cart/domain/usecases/add-to-cart-use-case';
import { DeleteCartItemUseCase } from '@/features/cart/domain/usecases/delete-cart-item-use-case';
import { GetCartUseCase } from '@/features/cart/domain/usecases/get-cart-use-case';
import { GetProductStockUseCase } from '@/features/cart/domain/usecases/get-product-stock-use-case';
import { UpdateCartItemUseCase } from '@/features/cart/domain/usecases/update-cart-item-use-case';
import { CartCubit } from '@/features/cart/presentation/cubit/cart-cubit';

export function registerCartFeature(): void {
  // Each pair puts the token that consumers ask for before the class that fulfils it; an interface
  // alone does not exist at run time.
  registerDataLayer({
    repository: [CartRepository, CartRepositoryImpl],
    remote: [CartRemoteDataSource, CartRemoteDataSourceImpl],
  });
  sl.useCases(
    CartRepository,
    GetCartUseCase,
    AddToCartUseCase,
    UpdateCartItemUseCase,
    DeleteCartItemUseCase,
    GetProductStockUseCase,
  );
  // one cart for the whole application: every screen sees the same state
  sl.lazySingleton(
    CartCubit,
    CartCubit,
    GetCartUseCase,
    AddToCartUseCase,
    UpdateCartItemUseCase,
    DeleteCartItemUseCase,
    GetProductStockUseCase,
  );
  // A push adds a new Cart entry to the stack even when one is already open below.
  registerMenuTarget('cart', (navigation) => navigation.push('Cart'));
}
