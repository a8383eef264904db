/*
 * Renders invoices with factorDocumentHtml and checks the resulting page, either as raw HTML or as
 * the plain text a reader would see. Markup, print styles and escaping are checked on the raw
 * string; figures and labels are checked on the text that textOf extracts. The first two tests
 * share one rendering of a common invoice, while the others render variants for missing values,
 * special characters and stored copies.
 */
import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { offlineTexts } from '@/core/ui/texts';
import {
  escapeHtml,
  factorDocumentHtml,
} from '@/features/orders/presentation/factor/factor-document';
import { factorDocumentTexts, orderFactorTexts } from '@/features/orders/presentation/texts';
import { anOrderFactor, anOrderInfo, anOrderItem, aStoreInfo } from '@/test-utils/order-builders';

/**
 * Short placeholders are enough, as the tests only look for these strings in the page and load no
 * font.
 */
const fonts = { regular: 'data:font/ttf;base64,AAA', bold: 'data:font/ttf;base64,BBB' };
/**
 * Passed in as the current time, so the age of a stored copy does not depend on when the tests
 * run.
 */
const now = new Date('2026-03-01T12:00:00Z');

/** The document's text, tags dropped and entities read back, one space between pieces. */
function textOf(html: string): string {
  // The order matters. The style block goes first, or its CSS would remain as text once the tags
  // are gone. Tags go before entities are read back, or an escaped "<img" would be removed as a
  // tag. The ampersand comes last, so "&amp;lt;" ends as "&lt;" and text escaped twice stays
  // noticeable.
  return html
    .replace(/<style>[\s\S]*?<\/style>/, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

const factor = anOrderFactor({
  order: anOrderInfo({
    id: 1234,
    createdAt: '2026-02-20T09:15:00+03:30',
    location: '',
    totalPrice: 1_250_000,
    totalSinglePrice: 450_000.4,
    totalCartonPrice: 800_000,
  }),
  store: aStoreInfo({ title: 'فروشگاه آفتاب', storeId: '20402', mobile: '021-44556677' }),
  items: [
    anOrderItem({ title: 'شیر کم چرب', singleAmount: 12, cartonAmount: 0, totalPrice: 450_000 }),
    anOrderItem({
      title: 'چای',
      singleAmount: 0,
      cartonAmount: 3,
      totalPrice: 800_000,
      discount: 5000,
    }),
  ],
});

describe('factorDocumentHtml', () => {
  const html = factorDocumentHtml(factor, fonts, now);
  const text = textOf(html);

  // Checked on the raw HTML, because textOf drops the style block that holds these rules.
  it('is an A4 page laid out right to left in Vazirmatn, both faces embedded', () => {
    expect(html).toMatch(/<html lang="fa" dir="rtl">/);
    expect(html).toContain('size: A4');
    expect(html).toContain(`url("${fonts.regular}")`);
    expect(html).toContain(`url("${fonts.bold}")`);
    expect(html).toMatch(/font-family: "Vazirmatn"/);
    // a line of goods is never cut across two pages
    expect(html).toMatch(/\.lines tr \{ break-inside: avoid;/);
  });

  it('shows every figure as the invoice screen writes it', () => {
    // A string covering several cells also fixes their order: row number, title, singles, cartons,
    // discount, amount. The item count is 2, the number of lines, not the 15 units in them.
    for (const shown of [
      orderFactorTexts.factorNumber + ' ' + ltr('1234'),
      dateText('2026-02-20T09:15:00+03:30'),
      ltr('021-44556677'),
      ltr(fa('20402')),
      fa(2) + orderFactorTexts.itemCountSuffix,
      // the first line: its number, the singles in Western digits, no cartons, its amount
      `${fa(1)} شیر کم چرب 12 ${orderFactorTexts.emptyValue} ${orderFactorTexts.emptyValue} ${moneyText(450_000)}`,
      `${fa(2)} چای ${orderFactorTexts.emptyValue} 3 ${fa(5000)} ${moneyText(800_000)}`,
      orderFactorTexts.singleGoodsTotal + ' ' + moneyText(450_000.4),
      orderFactorTexts.cartonGoodsTotal + ' ' + moneyText(800_000),
      orderFactorTexts.payable + ' ' + moneyText(1_250_000),
      orderFactorTexts.printedNotice,
    ]) {
      expect(text).toContain(shown);
    }
    // no place row for an order without one, and no stored-copy note for a live invoice
    expect(text).not.toContain(orderFactorTexts.place);
    expect(text).not.toContain(factorDocumentTexts.storedCopy);
  });

  it("leaves out the cartons total at 0, and falls back to the order's store title", () => {
    const other = textOf(
      factorDocumentHtml(
        anOrderFactor({
          order: anOrderInfo({ totalCartonPrice: 0, storeTitle: 'سوپر نمونه' }),
          store: aStoreInfo({ title: '', customerName: '' }),
          items: [],
        }),
        fonts,
        now,
      ),
    );
    // A zero total removes its whole row, label included, whereas an empty customer name keeps the
    // label and shows the empty value.
    expect(other).not.toContain(orderFactorTexts.cartonGoodsTotal);
    expect(other).toContain(`${orderFactorTexts.store} سوپر نمونه`);
    expect(other).toContain(`${orderFactorTexts.customer} ${orderFactorTexts.emptyValue}`);
    expect(other).toContain(orderFactorTexts.noItems);
  });

  it('escapes every value the server sent', () => {
    // Holds all five characters that textOf reads back: both angle brackets, both quotes and the
    // ampersand.
    const hostile = '<img src=x onerror="alert(1)"> & \'';
    const page = factorDocumentHtml(
      anOrderFactor({
        order: anOrderInfo({ statusDisplay: hostile, location: hostile }),
        store: aStoreInfo({ title: hostile, address: hostile }),
        items: [anOrderItem({ title: hostile, discount: hostile })],
      }),
      { regular: 'x") ; } body { color: red', bold: 'y' },
      now,
    );
    expect(page).not.toContain('<img');
    expect(page).not.toContain('onerror="');
    expect(page).toContain(escapeHtml(hostile));
    // The regular face's address contains a quote that would end the url("...") it is written
    // into, so it must not appear as given.
    expect(page).not.toContain('x") ;');
    // Six fields carry the value: status, location, store title, address, item title and discount.
    // Splitting on it gives one piece more than its occurrences, hence the minus 1. A field
    // escaped twice would not read back to the same text and would be missing from the count.
    expect(textOf(page).split(hostile).length - 1).toBe(6);
  });

  // Each row gives the case name, the capture time and the expected note. Five minutes before now
  // is 5 * 60,000 ms, which gives the "5" in the first note; with no capture time the note carries
  // no age.
  it.each([
    [
      'with its age',
      new Date(now.getTime() - 5 * 60_000),
      factorDocumentTexts.storedCopyAgePrefix + '5' + offlineTexts.minutesAgoSuffix,
    ],
    ['without a capture time', undefined, factorDocumentTexts.storedCopy],
  ])('says it is the stored copy when read from the snapshot, %s', (_, fetchedAt, note) => {
    const stored = textOf(
      factorDocumentHtml({ ...factor, isFromCache: true, fetchedAt }, fonts, now),
    );
    expect(stored).toContain(note);
  });
});
