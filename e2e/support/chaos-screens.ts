import type { Locator, Page } from '@playwright/test';

import type { CartJson } from './cart-api';
import { fa } from './format';
import { button, text } from './screens';
import { homeTexts } from './texts';
import { cartTexts } from '../../src/features/cart/presentation/texts';
import { checkoutTexts } from '../../src/features/checkout/presentation/texts';
import { velomarTexts } from '../../src/features/velomar/presentation/texts';

/** The faults a screen may meet in the chaos run; see chaos-run.ts for what each one does. */
export type FaultKind =
  'server_error' | 'unauthorized' | 'slow' | 'not_json' | 'wrong_types' | 'missing_keys';

/** Identifiers the addresses of detail screens need, read from the server after sign-in. */
export type ScreenIds = {
  /** a Velomar invoice that can be opened (not a return) */
  velomarInvoice: string;
};

/** What an action may use to get ready: other screens, and the server's view of the account. */
export type ActionTools = {
  visit: (screen: ScreenName) => Promise<void>;
  cart: () => Promise<CartJson>;
};

export type ChaosAction = {
  /** the faults it meets; one under which it succeeds must leave it possible to take again */
  faults: readonly FaultKind[];
  /**
   * Without faults: brings the app to where the action can be taken, and returns the action.
   * Taking it returns what shows on screen once it went through.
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
  action?: ChaosAction;
};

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
  cart: {
    address: () => '/cart',
    loaded: (page) => page.getByTestId('cart-lines').or(text(page, cartTexts.emptyTitle)),
    hasSnapshot: false,
    action: {
      faults: ['server_error', 'unauthorized', 'slow'],
      ready: async (page, tools) => {
        await tools.visit('cart');
        const [line] = (await tools.cart()).items;
        const tile = page.getByTestId(`cart-line-${line.id}`);
        return async () => {
          await tile.getByRole('button', { name: cartTexts.increase(cartTexts.single) }).click();
          return tile.getByText(fa(line.single_amount + 1), { exact: true });
        };
      },
    },
  },
  checkout: {
    address: () => '/checkout',
    loaded: (page) => text(page, checkoutTexts.steps[0]),
    hasSnapshot: false,
    action: {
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
} satisfies Record<string, ChaosScreen>;

export type ScreenName = keyof typeof chaosScreens;
