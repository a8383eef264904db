/*
 * Runs the categories screen inside a small navigation harness and checks what it shows and where
 * its buttons lead. setUp takes the answers for successive loads, but rendering starts none: a
 * test calls fetchCategories itself, inside act, so the new state is rendered before it looks. A
 * navigation is recognised by the text of the target route with its params. The cart button's
 * badge is checked twice, as a plain function of the count and on the screen with a cart loaded
 * and then failed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { coreTexts } from '@/core/ui/texts';
import type { Category } from '@/features/catalog/domain/entities/category';
import { CategoriesCubit } from '@/features/catalog/presentation/cubit/categories-cubit';
import { CategoriesView } from '@/features/catalog/presentation/pages/categories-page';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { cartBadgeText } from '@/features/catalog/presentation/widgets/cart-app-bar-action';
import { aCart, aCartItem } from '@/test-utils/cart-builders';
import { aCartCubit, catalogScreen } from '@/test-utils/catalog-screen-harness';
import { renderWithProviders } from '@/test-utils/render-with-providers';

function setUp(...answers: Result<readonly Category[]>[]) {
  // Each load takes the next answer off the list, so a test has to pass as many answers as the
  // loads it causes.
  const cubit = new CategoriesCubit({ call: async () => answers.shift()! });
  const cart = aCartCubit();
  const { ui, wrap } = catalogScreen(
    'Categories',
    () => <CategoriesView cubit={cubit} />,
    cart.cubit,
  );
  renderWithProviders(ui, { wrap });
  return { cubit, cart };
}

describe('CategoriesView', () => {
  it('opens a category by its slug, and the full catalog without one', async () => {
    const { cubit } = setUp(Result.success([{ title: 'لبنیات', slug: 'Dairy' }]));
    await act(() => cubit.fetchCategories());
    fireEvent.press(screen.getByLabelText('لبنیات'));
    // The slug keeps its capital letter on the way to the route, so a change of case anywhere
    // between would fail here.
    expect(
      await screen.findByText('ProductList {"categorySlug":"Dairy","title":"لبنیات"}'),
    ).toBeOnTheScreen();
  });

  it('opens the whole catalog from the app bar', async () => {
    const { cubit } = setUp(Result.success([]));
    await act(() => cubit.fetchCategories());
    expect(screen.getByText(catalogTexts.noCategories)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(catalogTexts.fullCatalogTooltip));
    // The params hold a title and no categorySlug key, which is how the product list is told to
    // show everything.
    expect(
      await screen.findByText(`ProductList {"title":"${catalogTexts.fullCatalogTitle}"}`),
    ).toBeOnTheScreen();
  });

  it('shows a failure with a retry that loads again', async () => {
    const { cubit } = setUp(
      Result.failure(new ServerFailure(failureMessages.serverError, 500)),
      Result.success([{ title: 'نوشیدنی', slug: 'drinks' }]),
    );
    await act(() => cubit.fetchCategories());
    expect(screen.getByText(failureMessages.serverError)).toBeOnTheScreen();
    // The async act waits for the second load to settle. A synchronous one could return while the
    // retry is still pending, before the new tile is there.
    await act(async () => fireEvent.press(screen.getByText(coreTexts.retry)));
    expect(screen.getByLabelText('نوشیدنی')).toBeOnTheScreen();
  });
});

describe('CartAppBarAction', () => {
  // The cases sit on both sides of the limits: 0 gives no badge at all, 99 is the last count
  // written out, and 100 is the first one shortened.
  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i cart lines show %p', (count, badge) => {
    expect(cartBadgeText(count)).toBe(badge);
  });

  it('counts the lines of a loaded cart, and shows nothing while none is loaded', async () => {
    const { cubit, cart } = setUp(Result.success([]));
    await act(() => cubit.fetchCategories());
    // named by what it opens, then by the count its badge shows
    const cartButton = () => screen.getByLabelText(new RegExp(`^${catalogTexts.cartTooltip}`));
    expect(cartButton()).not.toHaveTextContent(/\d/);
    await cart.load(aCart(aCartItem({ id: 1, productId: 1 }), aCartItem({ id: 2, productId: 2 })));
    expect(within(cartButton()).getByText('2')).toBeOnTheScreen();
    await cart.fail(new NetworkFailure(failureMessages.noConnection));
    // The two lines loaded before must not linger in the badge once the cart has failed.
    expect(cartButton()).not.toHaveTextContent(/\d/);

    fireEvent.press(cartButton());
    expect(await screen.findByText('Cart {}')).toBeOnTheScreen();
  });
});
