/*
 * Counts the requests the app sends for a few user actions and sets them beside the number each
 * action needs. Every flow gets its own account and browser context, starts from a loaded home
 * screen, runs prepare, has the server's log cleared and then runs act. The count is the sum of
 * the log's entries for the flow's own routes, so other traffic does not show in the figure.
 */
import type { Browser, Page } from 'playwright-core';

import { CartApi } from '../e2e/support/cart-api';
import { DemoApi } from '../e2e/support/demo-api';
import { storeSession } from '../e2e/support/fixtures';
import type { DemoServer } from '../server/create-demo-server';
import { ApiConstants } from '../src/core/network/api-constants';
import { stepperTexts } from '../src/core/ui/texts';
import { cartTexts } from '../src/features/cart/presentation/texts';
import { catalogTexts } from '../src/features/catalog/presentation/texts';
import { homeTexts } from '../src/features/home/presentation/texts';

export type RequestFigure = { flow: string; sent: number; required: number };

type Flow = {
  flow: string;
  /** requests the behaviour needs, counted on these routes of the server's log */
  required: number;
  /**
   * Keys into the log's counts, so they must be spelled exactly as the server logs them; a key
   * that is not there adds 0.
   */
  routes: string[];
  /** brings the screen to where the counted step starts */
  prepare: (page: Page) => Promise<void>;
  /** the step whose requests are counted; done when its effect is on screen */
  act: (page: Page, demo: DemoApi) => Promise<void>;
};

/**
 * Builds a log key: GET with the path /x/ becomes "GET /api/x/". A path with a variable part is
 * given as its pattern, as in items/:id/, so that changes to any item add up under one key.
 */
const route = (method: string, path: string) => `${method} /api${path}`;

const openMenuEntry = async (page: Page, title: string) => {
  await page.getByRole('button', { name: homeTexts.openMenu, exact: true }).click();
  // The title may stand in the document more than once; the last match is the one clicked.
  await page.getByText(title, { exact: true }).last().click();
};

const flows: Flow[] = [
  {
    flow: 'opening home (summary, profile, session check)',
    required: 3,
    routes: [
      route('GET', ApiConstants.home),
      route('GET', ApiConstants.profile),
      route('GET', ApiConstants.me),
    ],
    // Nothing to prepare: home is already open, and the reload in act is what gets counted.
    prepare: async () => {},
    act: async (page) => {
      await page.reload();
      await page.getByText(homeTexts.walletCaption, { exact: true }).waitFor();
      await page.waitForTimeout(1500); // anything a re-render would send again
    },
  },
  {
    flow: 'typing a three-letter search (one request per pause)',
    required: 1,
    routes: [route('GET', ApiConstants.products)],
    prepare: async (page) => {
      await openMenuEntry(page, homeTexts.menu.products);
      await page
        .getByRole('button', { name: catalogTexts.fullCatalogTooltip, exact: true })
        .click();
      await page.getByPlaceholder(catalogTexts.searchHint).waitFor();
      // Gives the grid's own first load time to finish before the log is cleared; counted, it
      // would make 2 requests against the 1 required.
      await page.waitForTimeout(1000);
    },
    act: async (page) => {
      // Three letters 60 ms apart are one burst of typing, so a search sent per letter would show
      // as 3 against 1.
      await page.getByPlaceholder(catalogTexts.searchHint).pressSequentially('شیر', { delay: 60 });
      await page.waitForTimeout(1500);
    },
  },
  {
    flow: 'a burst of 401s on opening home (one refresh)',
    required: 1,
    routes: [route('POST', ApiConstants.tokenRefresh)],
    prepare: async () => {},
    act: async (page, demo) => {
      // The stored access token stops working before the reload, so home's requests are refused
      // together. Only the refresh route is counted: a refresh for each refused request would push
      // the figure above 1.
      await demo.expireAccessTokens();
      await page.reload();
      await page.getByText(homeTexts.walletCaption, { exact: true }).waitFor();
      await page.waitForTimeout(1000);
    },
  },
  {
    flow: 'one stepper tap in the cart (the change, then the cart read again)',
    required: 2,
    routes: [
      route('GET', ApiConstants.cart),
      route('POST', ApiConstants.cartItems),
      route('PATCH', '/store-owner/cart/items/:id/'),
    ],
    prepare: async (page) => {
      await openMenuEntry(page, homeTexts.menu.cart);
      await page
        .getByRole('button', { name: stepperTexts.increase(cartTexts.single) })
        .first()
        .waitFor();
      // The cart's first read has to be over before the log is cleared, as GET cart is one of the
      // counted routes.
      await page.waitForTimeout(1000);
    },
    act: async (page) => {
      await page
        .getByRole('button', { name: stepperTexts.increase(cartTexts.single) })
        .first()
        .click();
      await page.waitForTimeout(1500);
    },
  },
];

/** The requests each flow sends on the counted routes, from the demo server's own log. */
export async function measureRequests(
  browser: Browser,
  appOrigin: string,
  api: DemoServer,
): Promise<RequestFigure[]> {
  const stack = { webOrigin: appOrigin, apiBaseUrl: api.baseUrl, serverOrigin: api.origin };
  const demo = new DemoApi(stack);
  const figures: RequestFigure[] = [];
  for (const [index, flow] of flows.entries()) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // The flow's index makes the phone number: flow 3 signs in as 09127300003, so no flow sees
      // another's cart.
      const session = await demo.openSession(`0912730${String(index).padStart(4, '0')}`);
      const cart = new CartApi(stack, session.access);
      const [product] = await cart.stockedProducts(1);
      // The stepper flow needs a row in the cart to tap. It is filled before the page opens, so
      // the app finds it on its first read.
      await cart.fill([{ productId: product.id, single: 1, carton: 0 }]);
      await storeSession(context, session);
      const page = await context.newPage();
      await page.goto(appOrigin);
      await page.getByText(homeTexts.walletCaption, { exact: true }).waitFor();
      await flow.prepare(page);
      // Must stay between prepare and act: sign-in, filling the cart and the first load of home
      // are all in the log by now.
      await demo.clearRequestLog();
      await flow.act(page, demo);
      const { counts } = await demo.requestLog();
      // For the stepper, one POST or PATCH plus one GET of the cart gives 2.
      const sent = flow.routes.reduce((sum, name) => sum + (counts[name] ?? 0), 0);
      figures.push({ flow: flow.flow, sent, required: flow.required });
    } finally {
      await context.close();
    }
  }
  return figures;
}
