import type { Locator, Page } from '@playwright/test';

import type { CartJson } from './cart-api';
import { fa } from './format';
import { button, field, text } from './screens';
import { homeTexts } from './texts';
import { ApiConstants } from '../../src/core/network/api-constants';
import { cartTexts } from '../../src/features/cart/presentation/texts';
import { cashbackTexts } from '../../src/features/cashback/presentation/texts';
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
};

/** What an action may use to get ready: other screens, and the account's API on the server. */
export type ActionTools = {
  visit: (screen: ScreenName) => Promise<void>;
  send: (method: string, path: string, body?: unknown) => Promise<unknown>;
};

/** The seeded password of every demo account (the server's default). */
const seedPassword = 'demo1234';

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
  /**
   * How a failed load shows: the failure view (the default), the message as the screen's only
   * text, or a snack bar over a form that stays usable.
   */
  failureShownAs?: 'view' | 'text' | 'snack bar';
  /** a form that loads nothing, so no fault can keep it from showing */
  loadsNothing?: true;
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
        const [line] = ((await tools.send('GET', ApiConstants.cart)) as CartJson).items;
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
    hasSnapshot: false,
    failureShownAs: 'text',
  },
  completeProfile: {
    address: () => '/profile/complete',
    loaded: (page) => button(page, completeProfileTexts.save),
    hasSnapshot: false,
    failureShownAs: 'snack bar',
    action: {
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
  },
  changePassword: {
    address: () => '/profile/password',
    loaded: (page) => button(page, changePasswordTexts.submit),
    hasSnapshot: false,
    loadsNothing: true,
    action: {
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
  },
} satisfies Record<string, ChaosScreen>;

export type ScreenName = keyof typeof chaosScreens;
