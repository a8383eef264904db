/*
 * Checks the product detail cubit against hand-written use cases. The detail load answers with a
 * fixed result, while a conversion stays pending until the test settles it, which makes the state
 * in between visible.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { LoadState } from '@/core/state/load-state';
import type { Product } from '@/features/catalog/domain/entities/product';
import { ProductDetailCubit } from '@/features/catalog/presentation/cubit/product-detail-cubit';
import type { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { aProduct } from '@/test-utils/catalog-builders';

/**
 * Each conversion call leaves its resolver in `conversions`, so the array's length counts the
 * calls and `conversions[0](...)` finishes the first one.
 */
function setUp(stored: Result<Product> = Result.success(aProduct({ isFromCache: true }))) {
  const conversions: ((result: Result<Product>) => void)[] = [];
  const cubit = new ProductDetailCubit(
    { call: async () => stored },
    { call: () => new Promise((resolve) => conversions.push(resolve)) },
  );
  return { cubit, conversions };
}

/**
 * The cast is not checked at run time, so this is meant for use after a successful load.
 */
const loaded = (cubit: ProductDetailCubit) => cubit.state as ProductDetailLoaded;

describe('ProductDetailCubit', () => {
  it('converts once for two quick presses, then shows the new stock with the success message', async () => {
    const { cubit, conversions } = setUp();
    await cubit.fetchProduct(1);
    expect(loaded(cubit).isFromCache).toBe(true);

    const first = cubit.convertCarton();
    // The first call has run up to its await and already set `isConverting`, so this one returns
    // without reaching the use case.
    void cubit.convertCarton();
    expect(conversions).toHaveLength(1);
    expect(loaded(cubit).isConverting).toBe(true);

    conversions[0](Result.success(aProduct({ singleInventory: 52, cartonInventory: 2 })));
    await first;
    expect(loaded(cubit)).toMatchObject({
      isFromCache: false,
      isConverting: false,
      convertSuccessMessage: catalogTexts.convertSuccess,
      convertErrorMessage: undefined,
      product: { singleInventory: 52, cartonInventory: 2 },
    });
    cubit.clearConvertMessages();
    expect(loaded(cubit).convertSuccessMessage).toBeUndefined();
  });

  it('keeps the product and leaves the failure as the error message', async () => {
    const { cubit, conversions } = setUp();
    await cubit.fetchProduct(1);
    const converting = cubit.convertCarton();
    conversions[0](Result.failure(new NetworkFailure(catalogTexts.convertOffline)));
    await converting;
    // A failed conversion brings no new product, so the stored one stays, still marked as coming
    // from the cache.
    expect(loaded(cubit)).toMatchObject({
      product: aProduct({ isFromCache: true }),
      isFromCache: true,
      isConverting: false,
      convertErrorMessage: catalogTexts.convertOffline,
    });
  });

  it('converts and clears nothing while no product is loaded', async () => {
    const failed404 = new ServerFailure(failureMessages.notFound, 404);
    const failed = Result.failure<Product>(failed404);
    const { cubit, conversions } = setUp(failed);
    // Called before any load, when there is no product whose id could be sent.
    await cubit.convertCarton();
    await cubit.fetchProduct(1);
    expect(cubit.state).toEqual(LoadState.error(failed404));
    expect(conversions).toHaveLength(0);
    cubit.clearConvertMessages();
    expect(cubit.state).toEqual(LoadState.error(failed404));
  });
});
