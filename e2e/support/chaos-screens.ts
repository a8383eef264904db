import type { Locator, Page } from '@playwright/test';

import type { CartJson } from './cart-api';
import type { DemoApi } from './demo-api';
import { fa } from './format';
import { button, cartButton, field, text } from './screens';
import { homeTexts, stepperTexts } from './texts';
import { ApiConstants } from '../../src/core/network/api-constants';
import { cartTexts } from '../../src/features/cart/presentation/texts';
import { cashbackTexts } from '../../src/features/cashback/presentation/texts';
import { catalogTexts } from '../../src/features/catalog/presentation/texts';
import { checkoutTexts } from '../../src/features/checkout/presentation/texts';
import { financialTexts } from '../../src/features/financial/presentation/texts';
import {
  orderDetailTexts,
  orderFactorTexts,
  ordersListTexts,
} from '../../src/features/orders/presentation/texts';
import {
  changePasswordTexts,
  completeProfileTexts,
  profileTexts,
} from '../../src/features/profile/presentation/texts';
import { velomarTexts } from '../../src/features/velomar/presentation/texts';

/** The faults a screen may meet in the chaos run; see chaos-run.ts for what each one does. */
export type FaultKind =
  'server_error' | 'unauthorized' | 'slow' | 'not_json' | 'wrong_types' | 'missing_keys';

/** Identifiers the addresses of detail screens need, read from the server after sign-in. */
export type ScreenIds = {
  /** a Velomar invoice that can be opened (not a return) */
  velomarInvoice: string;
  orderId: number;
  /**
   * Another order for the invoice screen: one opened from its own order's detail borrows that
   * screen's state, which the detail screen closes as the new stack replaces it.
   */
  invoiceOrderId: number;
  categorySlug: string;
  /** a product with single units and cartons in stock, not in the cart yet */
  productId: number;
};

/** Identifiers for the detail screens' addresses. */
export async function readScreenIds(api: DemoApi, token: string): Promise<ScreenIds> {
  const read = async <T>(path: string) => await api.get<T>(path, token);
  const velomar = await read<{ results: { order_id: string }[] }>(ApiConstants.velomarOrders);
  const invoice = velomar.results.find((row) => !row.order_id.toLowerCase().startsWith('return-'));
  const orders = await read<{ results: { id: number }[] }>(ApiConstants.orders);
  const categories = await read<{ slug: string }[]>(ApiConstants.categories);
  const products = await read<{
    results: { id: number; single_invertory: number; carton_invertory: number }[];
  }>(`${ApiConstants.products}?page_size=100`);
  const cart = await read<CartJson>(ApiConstants.cart);
  const product = products.results.find(
    (p) =>
      p.single_invertory >= 10 &&
      p.carton_invertory >= 5 &&
      !cart.items.some((line) => line.product_id === p.id),
  );
  if (invoice === undefined || orders.results.length < 2 || !categories[0] || !product) {
    throw new Error('the demo data lacks an invoice, two orders, a category or a stocked product');
  }
  return {
    velomarInvoice: invoice.order_id,
    orderId: orders.results[0].id,
    invoiceOrderId: orders.results[1].id,
    categorySlug: categories[0].slug,
    productId: product.id,
  };
}

/** What an action may use to get ready: other screens, and the account's API on the server. */
export type ActionTools = {
  ids: ScreenIds;
  /** opens a screen; without a fault, it must load */
  visit: (screen: ScreenName, fault?: FaultKind) => Promise<void>;
  send: (method: string, path: string, body?: unknown) => Promise<unknown>;
};

/** The seeded password of every demo account (the server's default). */
const seedPassword = 'demo1234';

export type ChaosAction = {
  /** what the user does, for the figures */
  name: string;
  /** the faults it meets; one under which it succeeds must leave it possible to take again */
  faults: readonly FaultKind[];
  /**
   * Brings the app to where the action can be taken, leaving no fault on, and returns the
   * action. Taking it returns what shows on screen once it went through.
   */
  ready: (page: Page, tools: ActionTools) => Promise<() => Promise<Locator>>;
};

export type ChaosScreen = {
  /** the web address (see src/core/navigation/linking.ts) */
  address: (ids: ScreenIds) => string;
  /** visible once the screen shows what it loaded, an empty list included */
  loaded: (page: Page) => Locator;
  /** read-only with a snapshot: after one online visit, it is shown offline under the banner */
  hasSnapshot: boolean;
  /** a snapshot shown offline without the banner */
  hasNoOfflineBanner?: true;
  /** faults under which its decoders take the answer all the same, with their defaults */
  acceptsUnder?: readonly FaultKind[];
  /**
   * How a failed load shows: the failure view (the default), the message as the screen's only
   * text, or a snack bar over a form that stays usable.
   */
  failureShownAs?: 'view' | 'text' | 'snack bar';
  /** a form that loads nothing, so no fault can keep it from showing */
  loadsNothing?: true;
  actions?: readonly ChaosAction[];
};

/**
 * One more single unit of the product through its add-to-cart card, with the shared cart loaded
 * or failed to load before. The cart line is set to the card's amounts, so the add can be made
 * any number of times.
 */
function addToCart(name: string, cart: 'loaded' | 'failed'): ChaosAction {
  return {
    name,
    faults: ['server_error', 'unauthorized', 'slow'],
    ready: async (page, tools) => {
      await tools.visit('cart', cart === 'failed' ? 'server_error' : undefined);
      await tools.visit('productDetail');
      await button(page, stepperTexts.increase(catalogTexts.singleAmountLabel)).click();
      const lines = ((await tools.send('GET', ApiConstants.cart)) as CartJson).items;
      const isNew = !lines.some((line) => line.product_id === tools.ids.productId);
      return async () => {
        await button(page, catalogTexts.addToCartButton).click();
        // the cart badge counts the lines the server answered with
        return cartButton(page).getByText(String(lines.length + (isNew ? 1 : 0)), { exact: true });
      };
    },
  };
}

/**
 * Every screen that loads something, in the order of the first online visit. A new screen joins
 * the run with one entry here.
 */
export const chaosScreens = {
  home: {
    address: () => '/home',
    loaded: (page) => text(page, homeTexts.walletCaption),
    hasSnapshot: true,
  },
  categories: {
    address: () => '/categories',
    loaded: (page) => page.getByTestId('categories-grid').or(text(page, catalogTexts.noCategories)),
    hasSnapshot: true,
    // the category list carries no mark of a snapshot
    hasNoOfflineBanner: true,
  },
  allProducts: {
    address: () => '/products',
    loaded: (page) => page.getByTestId('product-card').or(text(page, catalogTexts.noProducts)),
    hasSnapshot: true,
  },
  categoryProducts: {
    address: (ids) => `/products/${encodeURIComponent(ids.categorySlug)}`,
    loaded: (page) => page.getByTestId('product-card').or(text(page, catalogTexts.noProducts)),
    hasSnapshot: true,
  },
  productDetail: {
    address: (ids) => `/product/${ids.productId}`,
    loaded: (page) => text(page, catalogTexts.addToCartTitle),
    hasSnapshot: true,
    failureShownAs: 'text',
    actions: [
      addToCart('add to cart', 'loaded'),
      addToCart('add to cart before the cart loaded', 'failed'),
      {
        name: 'carton to single units',
        // one carton fewer each time it goes through: the product has cartons enough
        faults: ['server_error', 'slow'],
        ready: async (page, tools) => {
          await tools.visit('productDetail');
          return async () => {
            await button(page, catalogTexts.convertButton).click();
            await button(page, catalogTexts.confirmConvert).click();
            return text(page, catalogTexts.convertSuccess);
          };
        },
      },
    ],
  },
  cart: {
    address: () => '/cart',
    loaded: (page) => page.getByTestId('cart-lines').or(text(page, cartTexts.emptyTitle)),
    hasSnapshot: false,
    actions: [
      {
        name: 'single unit up',
        faults: ['server_error', 'unauthorized', 'slow'],
        ready: async (page, tools) => {
          await tools.visit('cart');
          const [line] = ((await tools.send('GET', ApiConstants.cart)) as CartJson).items;
          const tile = page.getByTestId(`cart-line-${line.id}`);
          return async () => {
            await tile
              .getByRole('button', { name: stepperTexts.increase(cartTexts.single) })
              .click();
            return tile.getByText(fa(line.single_amount + 1), { exact: true });
          };
        },
      },
    ],
  },
  checkout: {
    address: () => '/checkout',
    loaded: (page) => text(page, checkoutTexts.steps[0]),
    hasSnapshot: false,
    actions: [
      {
        name: 'payment',
        // a payment that went through would move the checkout on for good
        faults: ['server_error'],
        ready: async (page, tools) => {
          // the cart stage shows the shared cart, which the cart screen loads
          await tools.visit('cart');
          await tools.visit('checkout');
          const toPayment = button(page, checkoutTexts.continueToPayment);
          const submit = button(page, checkoutTexts.submitPayment);
          await toPayment.or(submit).first().waitFor();
          if (await toPayment.isVisible()) await toPayment.click();
          await submit.waitFor();
          return async () => {
            await submit.click();
            return text(page, checkoutTexts.previewTitle);
          };
        },
      },
    ],
  },
  velomarList: {
    address: () => '/velomar',
    loaded: (page) => text(page, velomarTexts.totalOfInvoices).or(text(page, velomarTexts.empty)),
    hasSnapshot: true,
  },
  velomarDetail: {
    address: (ids) => `/velomar/${encodeURIComponent(ids.velomarInvoice)}`,
    loaded: (page) => text(page, velomarTexts.grandTotal),
    hasSnapshot: true,
  },
  ordersList: {
    address: () => '/orders',
    loaded: (page) => text(page, ordersListTexts.total).or(text(page, ordersListTexts.empty)),
    hasSnapshot: true,
  },
  orderDetail: {
    address: (ids) => `/orders/${ids.orderId}`,
    loaded: (page) => text(page, orderDetailTexts.itemsTitle),
    hasSnapshot: true,
  },
  orderInvoice: {
    address: (ids) => `/orders/${ids.invoiceOrderId}/invoice`,
    loaded: (page) =>
      text(page, orderFactorTexts.payable).or(text(page, orderFactorTexts.unavailable)),
    hasSnapshot: true,
  },
  cashback: {
    address: () => '/cashback',
    loaded: (page) => text(page, cashbackTexts.walletCaption),
    hasSnapshot: true,
  },
  financial: {
    address: () => '/financial',
    loaded: (page) =>
      text(page, financialTexts.customerCodeLabel).or(text(page, financialTexts.noCustomer)),
    hasSnapshot: true,
  },
  profile: {
    address: () => '/profile',
    loaded: (page) => button(page, profileTexts.editProfile),
    hasSnapshot: true,
    failureShownAs: 'text',
  },
  completeProfile: {
    address: () => '/profile/complete',
    loaded: (page) => button(page, completeProfileTexts.save),
    // offline, the form fills from the last profile seen; saving it then needs the server
    hasSnapshot: true,
    hasNoOfflineBanner: true,
    failureShownAs: 'snack bar',
    actions: [
      {
        name: 'save',
        faults: ['server_error', 'unauthorized', 'slow'],
        ready: async (page, tools) => {
          await tools.visit('completeProfile');
          await field(page, completeProfileTexts.firstName).fill('Sara');
          await field(page, completeProfileTexts.lastName).fill('Ahmadi');
          await field(page, completeProfileTexts.email).fill('chaos@example.com');
          return async () => {
            await button(page, completeProfileTexts.save).click();
            return text(page, completeProfileTexts.saved);
          };
        },
      },
    ],
  },
  changePassword: {
    address: () => '/profile/password',
    loaded: (page) => button(page, changePasswordTexts.submit),
    hasSnapshot: false,
    loadsNothing: true,
    actions: [
      {
        name: 'change',
        // the same password again, which the server takes: the change can be made any number of times
        faults: ['server_error', 'unauthorized', 'slow'],
        ready: async (page, tools) => {
          await tools.visit('changePassword');
          const change = {
            old_password: seedPassword,
            new_password: seedPassword,
            new_password_confirm: seedPassword,
          };
          // what the server says to a change, shown as the screen's confirmation
          const { detail } = (await tools.send('POST', ApiConstants.profilePassword, change)) as {
            detail: string;
          };
          await field(page, changePasswordTexts.current).fill(seedPassword);
          await field(page, changePasswordTexts.new).fill(seedPassword);
          await field(page, changePasswordTexts.repeat).fill(seedPassword);
          return async () => {
            await button(page, changePasswordTexts.submit).click();
            return text(page, detail);
          };
        },
      },
    ],
  },
} satisfies Record<string, ChaosScreen>;

export type ScreenName = keyof typeof chaosScreens;
