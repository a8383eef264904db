/*
 * Drives the product detail cubit with stub use cases and checks the states it leaves behind. The
 * tests built on `setUp` hold each conversion open through its resolver, so the busy state can be
 * looked at before the answer comes. The last group lets reads and conversions answer in turn,
 * which plays out a lost answer, the read that follows it and the next tap. A product has to be
 * fetched before a conversion, since the cubit ignores the tap in any state but loaded.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { UncertainFailure } from '@/core/error/uncertain-outcome';
import { LoadState } from '@/core/state/load-state';
import type { Product } from '@/features/catalog/domain/entities/product';
import { ProductDetailCubit } from '@/features/catalog/presentation/cubit/product-detail-cubit';
import { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { aProduct } from '@/test-utils/catalog-builders';

/**
 * Each read gives the same `stored` result, by default a cached copy, while a conversion stays
 * pending until the test calls its resolver. The length of `conversions` is therefore also the
 * number of conversions sent.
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
 * A cast with no check behind it, so it is meaningful only once a fetch has succeeded.
 */
const loaded = (cubit: ProductDetailCubit) => cubit.state as ProductDetailLoaded;

describe('ProductDetailLoaded.copyWith', () => {
  // Both messages are set, so that a row can show either one being kept, replaced or cleared.
  const shown = {
    ...ProductDetailLoaded.of(aProduct()),
    convertSuccessMessage: 'انجام شد',
    convertErrorMessage: 'خطا',
  };
  const other = aProduct({ id: 2 });

  it.each<[string, Parameters<typeof ProductDetailLoaded.copyWith>[1], ProductDetailLoaded]>([
    ['nothing given: all kept, both messages too', {}, shown],
    ['a flag given: the messages kept', { isConverting: true }, { ...shown, isConverting: true }],
    [
      'a new message replaces its own only',
      { convertErrorMessage: 'دیگر' },
      { ...shown, convertErrorMessage: 'دیگر' },
    ],
    [
      'clearMessages: none of either, even with one given',
      { product: other, convertSuccessMessage: 'x', clearMessages: true },
      {
        ...shown,
        product: other,
        convertSuccessMessage: undefined,
        convertErrorMessage: undefined,
      },
    ],
  ])('%s', (_case, changes, expected) => {
    // `toStrictEqual` tells a key set to undefined from a missing key, so cleared messages must
    // still be present as keys.
    expect(ProductDetailLoaded.copyWith(shown, changes)).toStrictEqual(expected);
  });
});

describe('ProductDetailCubit', () => {
  it('converts once for two quick presses, then shows the new stock with the success message', async () => {
    const { cubit, conversions } = setUp();
    await cubit.fetchProduct(1);
    expect(loaded(cubit).isFromCache).toBe(true);

    const first = cubit.convertCarton();
    // The first call emits the busy state before it awaits anything, so this one, made in the same
    // tick, returns at the `isConverting` check.
    void cubit.convertCarton();
    expect(conversions).toHaveLength(1);
    expect(loaded(cubit).isConverting).toBe(true);

    // One carton of 12 opened: 40 + 12 = 52 singles and 3 - 1 = 2 cartons.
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
    // This failure is not an `UncertainFailure`, so the conversion ends at once without another
    // read. The product is not replaced, and its cached flag stays true.
    conversions[0](Result.failure(new NetworkFailure(catalogTexts.convertOffline)));
    await converting;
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
    // Nothing has been fetched yet, so this returns before the use case is reached.
    await cubit.convertCarton();
    await cubit.fetchProduct(1);
    expect(cubit.state).toEqual(LoadState.error(failed404));
    expect(conversions).toHaveLength(0);
    cubit.clearConvertMessages();
    expect(cubit.state).toEqual(LoadState.error(failed404));
  });
});

describe('ProductDetailCubit after a conversion whose answer was lost', () => {
  // The wrapper marks the outcome as unknown; the message shown to the user comes from the failure
  // inside it, here the timeout.
  const lost = Result.failure<Product>(
    new UncertainFailure(new NetworkFailure(failureMessages.timeout)),
  );
  const shown = aProduct(); // 40 singles, 3 cartons, 12 in a carton
  const converted = aProduct({ singleInventory: 52, cartonInventory: 2 });
  // A carton is gone, but the singles fell too. `wasConverted` needs at least 40 + min(12, 1) = 41
  // singles, so 30 counts as not made.
  const soldMeanwhile = aProduct({ singleInventory: 30, cartonInventory: 2 });

  /** The product reads answer in turn; every conversion answers `lost` unless told otherwise. */
  function setUpLost(reads: Result<Product>[], conversions: Result<Product>[] = []) {
    const convert = jest.fn(async () => conversions.shift() ?? lost);
    // Once the list is used up, further reads give the unconverted product.
    const read = jest.fn(async () => reads.shift() ?? Result.success(shown));
    const cubit = new ProductDetailCubit({ call: read }, { call: convert });
    return { cubit, convert, read };
  }

  it.each<[string, Result<Product>, Partial<ProductDetailLoaded>]>([
    [
      'made: the new stock with the success',
      Result.success(converted),
      { product: converted, convertSuccessMessage: catalogTexts.convertSuccess },
    ],
    [
      'not made: the stock as read, with the failure',
      Result.success(soldMeanwhile),
      { product: soldMeanwhile, convertErrorMessage: failureMessages.timeout },
    ],
    [
      'unknown (the read gives the stored copy): the old stock, with the failure',
      Result.success(aProduct({ ...converted, isFromCache: true })),
      { product: shown, convertErrorMessage: failureMessages.timeout },
    ],
  ])('reads the product again before saying anything; %s', async (_case, reread, expected) => {
    // The first entry answers `fetchProduct`, the second the read that follows the lost
    // conversion.
    const { cubit, convert, read } = setUpLost([Result.success(shown), reread]);
    await cubit.fetchProduct(1);
    await cubit.convertCarton();
    expect(convert).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(2);
    expect(loaded(cubit)).toMatchObject({ isConverting: false, ...expected });
  });

  it('stays busy while it reads, so no second conversion can start', async () => {
    // Replaced as soon as the promise below is created, because a promise runs its executor at
    // once.
    let answerRead: (result: Result<Product>) => void = () => undefined;
    const reads = [
      Result.success(shown),
      new Promise<Result<Product>>((resolve) => (answerRead = resolve)),
    ];
    const read = jest.fn(async () => reads.shift()!);
    const convert = jest.fn(async () => lost);
    const cubit = new ProductDetailCubit({ call: read }, { call: convert });
    await cubit.fetchProduct(1);
    const first = cubit.convertCarton();
    // Lets pending promise callbacks run until the cubit has gone from the lost answer to its
    // second read. A fixed number of awaits would depend on how many promises lie between the two.
    while (read.mock.calls.length < 2) await Promise.resolve();

    expect(loaded(cubit).isConverting).toBe(true);
    // Returns without waiting for the open read, since the state is still converting; otherwise
    // the test would hang here.
    await cubit.convertCarton();
    answerRead(Result.success(converted));
    await first;
    expect(convert).toHaveBeenCalledTimes(1);
    expect(loaded(cubit).convertSuccessMessage).toBe(catalogTexts.convertSuccess);
  });

  it('when the read fails, the next tap reads first and converts only if nothing was made', async () => {
    const offline = Result.failure<Product>(new NetworkFailure(failureMessages.noConnection));
    // first tap: lost, the read fails; second tap: the read shows the first was made
    const made = setUpLost([Result.success(shown), offline, Result.success(converted)]);
    await made.cubit.fetchProduct(1);
    await made.cubit.convertCarton();
    expect(loaded(made.cubit).convertErrorMessage).toBe(failureMessages.timeout);
    // The cubit still holds the product from before the first tap, 40 singles and 3 cartons. The
    // read now gives 52 and 2, so this tap ends in success and the conversion count stays at one.
    await made.cubit.convertCarton();
    expect(made.convert).toHaveBeenCalledTimes(1);
    expect(loaded(made.cubit)).toMatchObject({
      product: converted,
      convertSuccessMessage: catalogTexts.convertSuccess,
    });

    // second tap: the read shows nothing was made, so this tap converts
    const notMade = setUpLost(
      [Result.success(shown), offline, Result.success(shown)],
      [lost, Result.success(converted)],
    );
    await notMade.cubit.fetchProduct(1);
    await notMade.cubit.convertCarton();
    // The read gives 40 and 3 again, which settles the first conversion as not made. Only then
    // does this tap send its own, the second call.
    await notMade.cubit.convertCarton();
    expect(notMade.convert).toHaveBeenCalledTimes(2);
    expect(loaded(notMade.cubit).product).toEqual(converted);

    // second tap offline: the read gives only the stored copy, so nothing is sent
    const stored = Result.success(aProduct({ isFromCache: true }));
    const stillUnknown = setUpLost([Result.success(shown), offline, stored]);
    await stillUnknown.cubit.fetchProduct(1);
    await stillUnknown.cubit.convertCarton();
    await stillUnknown.cubit.convertCarton();
    expect(stillUnknown.convert).toHaveBeenCalledTimes(1);
    // The cubit turns a cached read into an offline failure, so this message takes the place of
    // the timeout left by the first tap.
    expect(loaded(stillUnknown.cubit)).toMatchObject({
      isConverting: false,
      convertErrorMessage: catalogTexts.convertOffline,
    });
  });
});
