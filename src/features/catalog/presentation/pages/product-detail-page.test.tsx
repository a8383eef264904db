/*
 * Renders the product detail view with a real `ProductDetailCubit` on stub use cases and a cart
 * cubit from the test harness, and operates it through its labels and buttons. `setUp` loads the
 * product and then, unless told otherwise, answers the cart read with an empty cart. After that a
 * test answers conversions and cart additions itself, and so decides when a busy state ends.
 * Conversions are answered inside `act`, so that the screen has rendered the outcome before it is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { fa } from '@/core/extensions/number-extensions';
import { offlineTexts, coreTexts, stepperTexts } from '@/core/ui/texts';
import type { Product } from '@/features/catalog/domain/entities/product';
import { ProductDetailCubit } from '@/features/catalog/presentation/cubit/product-detail-cubit';
import { ProductDetailView } from '@/features/catalog/presentation/pages/product-detail-page';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { aProduct } from '@/test-utils/catalog-builders';
import { aCartCubit, catalogScreen } from '@/test-utils/catalog-screen-harness';
import { renderWithProviders } from '@/test-utils/render-with-providers';

/** The cart is read (empty) unless `isCartRead` is false, as the shell does when a session starts. */
async function setUp(product: Result<Product>, { isCartRead = true } = {}) {
  // Resolvers of the conversions sent so far; each one stays pending until a test calls its entry.
  const conversions: ((result: Result<Product>) => void)[] = [];
  const cubit = new ProductDetailCubit(
    { call: async () => product },
    { call: () => new Promise((resolve) => conversions.push(resolve)) },
  );
  const cart = aCartCubit();
  const { ui, wrap } = catalogScreen(
    'ProductDetail',
    () => <ProductDetailView cubit={cubit} />,
    cart.cubit,
  );
  // Rendered before the fetch, so the view is already mounted when the product arrives.
  renderWithProviders(ui, { wrap });
  await act(() => cubit.fetchProduct(1));
  // Until the cart has been read the steppers are disabled, so tests about anything else need this
  // step.
  if (isCartRead) await cart.load(aCart());
  return { cubit, cart, conversions };
}

const singleLabel = catalogTexts.singleAmountLabel;
/**
 * The carton size is part of the label, so the number given must be the product's own
 * `countInBox`.
 */
const cartonLabel = (countInBox: number) =>
  catalogTexts.cartonAmountPrefix + fa(countInBox) + catalogTexts.cartonAmountSuffix;
/**
 * The amount is part of the label and `getByLabelText` throws when nothing matches, so finding the
 * element already proves the value.
 */
const amountOf = (label: string, value: number) => screen.getByLabelText(`${label}: ${fa(value)}`);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('AddToCartCard', () => {
  it('takes the amounts from the first loaded cart only, and sends exactly what is shown', async () => {
    const { cart } = await setUp(Result.success(aProduct({ id: 1, countInBox: 12 })), {
      isCartRead: false,
    });
    // the cart is being read: nothing to take, nothing can be chosen or sent yet
    expect(cart.reads).toHaveLength(1);
    expect(amountOf(singleLabel, 0)).toBeOnTheScreen();
    expect(screen.getByLabelText(stepperTexts.increase(singleLabel))).toBeDisabled();
    expect(screen.getByLabelText(catalogTexts.loading)).toBeDisabled();

    await cart.load(aCart(aCartItem({ productId: 1, singleAmount: 2, cartonAmount: 1 })));
    expect(amountOf(singleLabel, 2)).toBeOnTheScreen();
    expect(amountOf(cartonLabel(12), 1)).toBeOnTheScreen();

    // A later cart with other amounts must not overwrite those on the screen, which the user may
    // have changed by then.
    await cart.load(aCart(aCartItem({ productId: 1, singleAmount: 9, cartonAmount: 9 })));
    expect(amountOf(singleLabel, 2)).toBeOnTheScreen();

    // plus stops at the stock of 40
    for (let i = 0; i < 40; i += 1) press(stepperTexts.increase(singleLabel));
    press(stepperTexts.decrease(cartonLabel(12)));
    press(stepperTexts.decrease(cartonLabel(12))); // already 0
    expect(amountOf(singleLabel, 40)).toBeOnTheScreen();
    expect(screen.getByLabelText(stepperTexts.increase(singleLabel))).toBeDisabled();
    expect(amountOf(cartonLabel(12), 0)).toBeOnTheScreen();
    // What goes out is the pair of amounts on the screen, 40 and 0, not a difference from what the
    // cart holds.
    press(catalogTexts.addToCartButton);
    expect(cart.adds.map((add) => add.params)).toEqual([
      { productId: 1, singleAmount: 40, cartonAmount: 0 },
    ]);
    // The addition has not been answered yet, so the button is still busy.
    expect(screen.getByLabelText(catalogTexts.loading)).toBeDisabled();
  });

  it("shows the cart's error once in a snack bar and keeps the amounts", async () => {
    const { cart } = await setUp(Result.success(aProduct({ id: 1 })));
    await cart.load(aCart());
    press(stepperTexts.increase(singleLabel));
    press(catalogTexts.addToCartButton);
    await cart.adds[0].answer(Result.failure(new NetworkFailure(failureMessages.noConnection)));
    expect(screen.getByText(failureMessages.noConnection)).toBeOnTheScreen();
    // The message has already left the cart's state while the snack bar shows it, so a later
    // render cannot bring it up again.
    expect(cart.cubit.state).toMatchObject({ kind: 'loaded', errorMessage: undefined });
    expect(amountOf(singleLabel, 1)).toBeOnTheScreen();
  });

  it('a cart that cannot be read is read again on request, and nothing is sent meanwhile', async () => {
    const { cart } = await setUp(Result.success(aProduct({ id: 1 })), { isCartRead: false });
    await cart.fail(new NetworkFailure(failureMessages.noConnection));
    expect(screen.getByLabelText(stepperTexts.increase(singleLabel))).toBeDisabled();

    press(coreTexts.retry);
    // The failed read is no longer in the list, so this one entry is the read started by the
    // retry.
    expect(cart.reads).toHaveLength(1);
    await cart.load(aCart(aCartItem({ productId: 1, singleAmount: 4, cartonAmount: 1 })));
    expect(amountOf(singleLabel, 4)).toBeOnTheScreen();
    expect(cart.adds).toHaveLength(0);
  });

  it('an out-of-stock product cannot be added; one without cartons cannot be converted', async () => {
    // With both stocks at zero one product covers both cases. The buttons are looked up by labels
    // that give the reason, so the wording is checked along with the disabled state.
    await setUp(Result.success(aProduct({ singleInventory: 0, cartonInventory: 0 })));
    expect(screen.getByLabelText(stepperTexts.increase(singleLabel))).toBeDisabled();
    expect(screen.getByLabelText(catalogTexts.outOfStockButton)).toBeDisabled();
    expect(screen.getByLabelText(catalogTexts.noCartonStock)).toBeDisabled();
  });
});

describe('ConvertCartonCard', () => {
  it('converts only after a yes, then shows the success once and the new stock', async () => {
    const product = aProduct({ title: 'ماست', countInBox: 12, singleInventory: 5 });
    const { cubit, conversions } = await setUp(Result.success(product));
    press(catalogTexts.convertButton);
    expect(
      screen.getByText(
        catalogTexts.confirmPrefix +
          'ماست' +
          catalogTexts.confirmMiddle +
          fa(12) +
          catalogTexts.confirmSuffix,
      ),
    ).toBeOnTheScreen();
    // Cancelling must send nothing and must also let the next press open the question again.
    fireEvent.press(screen.getByText(catalogTexts.cancel));
    expect(conversions).toHaveLength(0);

    press(catalogTexts.convertButton);
    fireEvent.press(screen.getByText(catalogTexts.confirmConvert));
    expect(conversions).toHaveLength(1);
    expect(screen.getByLabelText(catalogTexts.loading)).toBeDisabled();
    // The answer of a server that opened one carton of 12: 5 + 12 = 17 singles, and 2 cartons left
    // of 3.
    await act(async () =>
      conversions[0](Result.success({ ...product, singleInventory: 17, cartonInventory: 2 })),
    );
    expect(screen.getByText(catalogTexts.convertSuccess)).toBeOnTheScreen();
    // The view clears the message from the cubit once it has shown it, while the text itself is
    // still on the screen.
    expect(cubit.state).toMatchObject({ convertSuccessMessage: undefined });
    expect(screen.getByText(fa(17))).toBeOnTheScreen();
  });

  it('a product from its snapshot shows the banner without age; a failed conversion its message', async () => {
    const { conversions } = await setUp(Result.success(aProduct({ isFromCache: true })));
    // The loaded state has a cached flag but no capture time, so the banner has no age to give.
    expect(screen.getByText(offlineTexts.withoutAge)).toBeOnTheScreen();
    press(catalogTexts.convertButton);
    fireEvent.press(screen.getByText(catalogTexts.confirmConvert));
    await act(async () =>
      conversions[0](Result.failure(new NetworkFailure(catalogTexts.convertOffline))),
    );
    expect(screen.getByText(catalogTexts.convertOffline)).toBeOnTheScreen();
  });
});

it('a failed load shows its message without a retry', async () => {
  // The cart is read successfully here, so the only failure on the screen is the product's.
  await setUp(Result.failure(new NetworkFailure(failureMessages.noConnection)));
  expect(screen.getByText(failureMessages.noConnection)).toBeOnTheScreen();
  // `queryByText` returns null where `getByText` would throw, which lets the test assert that the
  // button is absent.
  expect(screen.queryByText(coreTexts.retry)).toBeNull();
});
