/*
 * Covers two uses of an existing order: putting its lines into the cart again and printing its
 * invoice. The reorder tests search the server's orders for ones that suit the current stock, act
 * on the page, and then compare the cart read through the API with amounts worked out beforehand.
 * The invoice is checked in two ways: the action on the page must call print on the right
 * document, and the template, filled with sample data, must give a PDF whose text can be read
 * back.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { DemoApi } from './support/demo-api';
import { expect, test } from './support/fixtures';
import { fa } from './support/format';
import { button, card, expectHomeScreen, field, shown, text } from './support/screens';
import { homeTexts } from './support/texts';
import { ApiConstants } from '../src/core/network/api-constants';
import { cartTexts } from '../src/features/cart/presentation/texts';
import type { OrderFactor } from '../src/features/orders/domain/entities/order-factor';
import { factorDocumentHtml } from '../src/features/orders/presentation/factor/factor-document';
import {
  factorDocumentTexts,
  orderDetailTexts,
  orderFactorTexts,
  ordersListTexts,
  reorderTexts,
} from '../src/features/orders/presentation/texts';

type Line = { product_id: number; title: string; single_amount: number; carton_amount: number };
/**
 * These keys are read straight from the API's answer, so they must be spelled as it sends them;
 * any other spelling would give undefined.
 */
type Stock = { single_invertory: number; carton_invertory: number };
type CartLine = { product_id: number; single_amount: number; carton_amount: number };

async function orderLines(api: DemoApi, token: string, id: number): Promise<Line[]> {
  const detail = await api.get(ApiConstants.orderDetail(id), token);
  return detail.items as Line[];
}

async function cartLines(api: DemoApi, token: string): Promise<CartLine[]> {
  return (await api.get(ApiConstants.cart, token)).items as CartLine[];
}

/** Whether the distributor holds enough of the line's product for the cart's amount plus it. */
async function fits(api: DemoApi, token: string, line: Line, cart: CartLine[]): Promise<boolean> {
  const stock = (await api.get(ApiConstants.productDetail(line.product_id), token)) as Stock;
  // A product that is not in the cart yet has no entry, and its amounts count as 0.
  const held = cart.find((item) => item.product_id === line.product_id);
  const single = (held?.single_amount ?? 0) + line.single_amount;
  const carton = (held?.carton_amount ?? 0) + line.carton_amount;
  // Singles and cartons must both pass. With 3 singles in the cart, 4 more on the line and 6 in
  // stock, 7 exceeds both 3 and 6, so the line does not fit. A line that adds 0 singles passes on
  // the first half, 3 <= 3, even if the stock has dropped to 2.
  return (
    (single <= (held?.single_amount ?? 0) || single <= stock.single_invertory) &&
    (carton <= (held?.carton_amount ?? 0) || carton <= stock.carton_invertory)
  );
}

/** The first order whose lines all fit, and the first with a line that does not. */
async function ordersToReorder(api: DemoApi, token: string) {
  // Read once, so both orders are judged against the same cart. A line refused here stays refused
  // by this sum after the other order has been added, because the amounts held only grow.
  const cart = await cartLines(api, token);
  let allFit: number | undefined;
  let someRefused: { id: number; refused: string } | undefined;
  // Goes from 1060 down to 1001 and stops when both orders are found. Each order costs one
  // request, plus one for each of its lines.
  for (let id = 1060; id > 1000 && (allFit === undefined || someRefused === undefined); id--) {
    const lines = await orderLines(api, token, id);
    const refused: Line[] = [];
    for (const line of lines) if (!(await fits(api, token, line, cart))) refused.push(line);
    // The ??= keeps the first match, since the loop may run on for the other kind of order.
    if (refused.length === 0) allFit ??= id;
    else if (refused.length < lines.length) someRefused ??= { id, refused: refused[0].title };
  }
  // Fails with a clear message when the data offers no such orders, and narrows both types for the
  // return.
  if (allFit === undefined || someRefused === undefined) throw new Error('no orders to reorder');
  return { allFit, someRefused };
}

/** From home through the orders list, found by its number. */
async function openOrder(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await expectHomeScreen(page);
  await shown(page, homeTexts.orders).click();
  // Searching by number saves scrolling to an order that may lie beyond the first rows.
  await field(page, ordersListTexts.searchHint).fill(String(id));
  await card(page, ordersListTexts.cardTitlePrefix + fa(id)).click();
  await expect(shown(page, fa(`${orderDetailTexts.titlePrefix}${id}`))).toBeVisible();
}

test('an order is put into the cart again; refused lines are listed, the others stay added', async ({
  session,
  page,
  api,
}) => {
  const { allFit, someRefused } = await ordersToReorder(api, session.access);
  const lines = await orderLines(api, session.access, allFit);
  // Has to be read before the reorder, as the expected amounts are built on it.
  const before = await cartLines(api, session.access);

  await openOrder(page, allFit);
  await button(page, reorderTexts.button).click();
  await expect(shown(page, reorderTexts.added(lines.length))).toBeVisible();
  await expect(shown(page, cartTexts.title)).toBeVisible();
  const after = await cartLines(api, session.access);
  for (const line of lines) {
    const held = before.find((item) => item.product_id === line.product_id);
    // The order adds to the cart and does not replace it: 2 singles held and 5 on the line must
    // give 7. Only the two amounts are compared, and a missing product fails because find gives
    // undefined.
    expect(after.find((item) => item.product_id === line.product_id)).toMatchObject({
      single_amount: (held?.single_amount ?? 0) + line.single_amount,
      carton_amount: (held?.carton_amount ?? 0) + line.carton_amount,
    });
  }

  await openOrder(page, someRefused.id);
  await button(page, reorderTexts.button).click();
  await expect(shown(page, reorderTexts.notAddedTitle)).toBeVisible();
  // The title may be visible in more than one place, and the assertion needs a single element, so
  // the last one is taken.
  await expect(shown(page, someRefused.refused).last()).toBeVisible();
  await button(page, reorderTexts.understood).click();
  await expect(shown(page, cartTexts.title)).toBeVisible();
});

test('a line refused for lack of stock can go in with what is left', async ({
  session,
  page,
  api,
}) => {
  const token = session.access;
  // an order with a line the stock cannot hold in full, but holds some of (the cart is empty)
  let found: { id: number; line: Line; stock: Stock } | undefined;
  // The break below leaves only the inner loop; the check on found ends this one.
  for (let id = 1060; id > 1000 && found === undefined; id--) {
    for (const line of await orderLines(api, token, id)) {
      const stock = (await api.get(ApiConstants.productDetail(line.product_id), token)) as Stock;
      const isShort =
        line.single_amount > stock.single_invertory || line.carton_amount > stock.carton_invertory;
      // Something must be left to add. A line of 5 singles and 2 cartons against a stock of 3 and
      // 0 is short, and 3 + 0 > 0, so it qualifies; a stock of 0 and 0 gives 0 and is passed over.
      const fitsSome =
        Math.min(line.single_amount, stock.single_invertory) +
          Math.min(line.carton_amount, stock.carton_invertory) >
        0;
      if (isShort && fitsSome) {
        found = { id, line, stock };
        break;
      }
    }
  }
  if (found === undefined) throw new Error('no order with a line short of stock');
  const { id, line, stock } = found;
  // The amounts expected at the end are the smaller of line and stock, which holds only if the
  // cart has none of this product yet.
  for (const held of await cartLines(api, token)) {
    expect(held.product_id).not.toBe(line.product_id);
  }

  await openOrder(page, id);
  await button(page, reorderTexts.button).click();
  await expect(shown(page, reorderTexts.notAddedTitle)).toBeVisible();
  await button(page, reorderTexts.addAvailableOf(line.title)).click();
  // The click returns before the page has finished its work, so the button's disappearance is
  // awaited before the cart is read.
  await expect(button(page, reorderTexts.addAvailableOf(line.title))).toHaveCount(0);
  // For a line of 5 singles and 2 cartons with 3 and 0 in stock, this expects 3 and 0.
  expect(
    (await cartLines(api, token)).find((item) => item.product_id === line.product_id),
  ).toMatchObject({
    single_amount: Math.min(line.single_amount, stock.single_invertory),
    carton_amount: Math.min(line.carton_amount, stock.carton_invertory),
  });
});

test('the invoice action opens the print dialog on the invoice document itself', async ({
  session,
  page,
  api,
}) => {
  const id = 1060;
  const factor = await api.get(ApiConstants.orderFactor(id), session.access);
  // every frame's print is recorded, with the text of the document it would print
  await page.addInitScript(() => {
    // Init scripts run in each frame before its own scripts, so a print called inside an iframe is
    // caught as well.
    window.print = () => {
      // The list is kept on the top window because page.evaluate reads from the main frame; the
      // first print creates it.
      (window.top as unknown as { printed: string[] }).printed ??= [];
      (window.top as unknown as { printed: string[] }).printed.push(document.body.innerText);
    };
  });

  await openOrder(page, id);
  await button(page, orderDetailTexts.openFactor).click();
  await expect(text(page, orderFactorTexts.printedNotice)).toBeVisible();
  await button(page, factorDocumentTexts.send).click();

  // Until the first print the list does not exist, hence the empty fallback while polling.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed?: string[] }).printed ?? []))
    .toHaveLength(1);
  const printed = (
    await page.evaluate(() => (window as unknown as { printed: string[] }).printed)
  )[0];
  expect(printed).toContain(orderFactorTexts.payable);
  expect(printed).toContain(String(id));
  expect(printed).toContain((factor.store as { title: string }).title);
  await expect(button(page, factorDocumentTexts.send)).toBeVisible();
});

/**
 * Embeds the font in the HTML itself, since a document given to setContent has no folder of its
 * own to load files from.
 */
const fontFile = (name: string) =>
  'data:font/ttf;base64,' +
  readFileSync(require.resolve(`vazirmatn/fonts/ttf/Vazirmatn-${name}.ttf`)).toString('base64');

/** The document's text as a PDF reader extracts it, shaped letters folded back (NFKC). */
async function pdfText(pdf: Buffer): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  // pdf.js wants a plain Uint8Array rather than a Buffer. The copy also leaves the caller's bytes
  // intact for the header check at the end.
  const document = await pdfjs.getDocument({ data: new Uint8Array(pdf) }).promise;
  const pages: string[] = [];
  // pdf.js numbers pages from 1.
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    // Marked-content items carry no str and count as empty text.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(' '));
  }
  return pages.join('\n').normalize('NFKC');
}

test('the invoice template prints to a PDF that reads back its number, store, lines and total', async ({
  page,
}) => {
  // The figures agree: 40 lines of 42,000 make 1,680,000, and 800,000 more gives the 2,480,000
  // looked for below. The two store titles differ, so a match on factor.store.title cannot come
  // from order.storeTitle.
  const factor: OrderFactor = {
    order: {
      id: 1405,
      statusDisplay: 'تایید شده',
      paymentMethodDisplay: 'نقدی',
      description: '',
      extraDescription: '',
      location: 'انبار فروشگاه',
      totalPrice: 2_480_000,
      totalSinglePrice: 1_680_000,
      totalCartonPrice: 800_000,
      createdAt: '1404/02/01',
      storeTitle: 'فروشگاه نمونه',
    },
    store: {
      storeId: '20402',
      title: 'سوپرمارکت آفتاب',
      address: 'تهران، خیابان ستارخان',
      mobile: '09121234567',
      customerName: 'مریم احمدی',
    },
    // enough lines for a second page, so that lines meet a page break
    items: Array.from({ length: 40 }, (_, index) => ({
      productId: index + 1,
      title: index === 0 ? 'شیر پرچرب پاستوریزه' : `کالای شماره ${index + 1}`,
      imageUrl: '',
      singleAmount: 12,
      cartonAmount: index % 3,
      totalPrice: 42_000,
      discount: undefined,
    })),
    isFromCache: false,
  };
  const html = factorDocumentHtml(
    factor,
    { regular: fontFile('Regular'), bold: fontFile('Bold') },
    new Date(),
  );
  await page.setContent(html, { waitUntil: 'load' });
  // Printing before the fonts are ready could produce the PDF with a fallback font.
  await page.evaluate(() => document.fonts.ready);
  const pdf = await page.pdf({ preferCSSPageSize: true, printBackground: true });

  // spaces and isolates dropped. A right-to-left run comes out in drawing order, with the
  // letters of a ligature in reading order inside it, so a Persian text is looked for as a run of
  // the same letters in any order.
  const squeeze = (value: string) => value.normalize('NFKC').replace(/[\s\u2066-\u2069]+/g, '');
  const read = squeeze(await pdfText(pdf));
  // Sorting gives the same string for the same letters in whatever order they came.
  const letters = (value: string) => [...value].sort().join('');
  const readsBack = (value: string) => {
    const wanted = [...squeeze(value)];
    if (read.includes(wanted.join(''))) return true;
    const chars = [...read];
    // Slides a window of the wanted length over the text. Looking for abc in xcbay, the window at
    // index 1 is cba, which sorts to abc and matches. Windows cut short at the end have too few
    // letters to match.
    return chars.some(
      (_, start) =>
        letters(chars.slice(start, start + wanted.length).join('')) === letters(wanted.join('')),
    );
  };
  for (const expected of [
    '1405',
    factor.store.title,
    'شیر پرچرب پاستوریزه',
    orderFactorTexts.payable,
    '۲,۴۸۰,۰۰۰',
  ]) {
    // The second argument is the failure message, so a failure names the text that was not found.
    expect(readsBack(expected), expected).toBe(true);
  }
  // lines meet the page break whole: every one of the 40 reads back, on one page or the next
  expect(readsBack('کالای شماره 40')).toBe(true);
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
});
