/*
 * Builds the invoice as one self-contained HTML string, so the same markup can go to a PDF maker
 * or to a browser frame. The main function reads the order, store and items from the factor, turns
 * them into table rows through small row helpers, and sets those rows into a page template
 * together with the style sheet. Text is escaped at the point where it enters markup, so finished
 * rows go into the template as they are. Nothing here loads data or keeps state: the fonts and the
 * current time come in as arguments.
 */
import { textForm } from '@/core/data/json-readers';
import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { snapshotAgeText } from '@/core/ui/snapshot-age';
import { tokens } from '@/core/ui/theme-tokens';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import { factorDocumentTexts, orderFactorTexts } from '@/features/orders/presentation/texts';

/** Where the document finds its two Vazirmatn faces: data URIs, or addresses it may load. */
export type FactorDocumentFonts = { readonly regular: string; readonly bold: string };

/**
 * The official invoice as one A4 HTML document, right to left in Vazirmatn, with the figures the
 * invoice screen shows, written by the same helpers. Every value from the server is escaped.
 * An invoice read from its snapshot says so, with the snapshot's age at `now`.
 */
export function factorDocumentHtml(
  factor: OrderFactor,
  fonts: FactorDocumentFonts,
  now: Date,
): string {
  const { order, store, items } = factor;
  // The store's own title wins, and the title kept on the order stands in when that one is empty.
  // The invoice screen picks the name by the same test, so a change here belongs there too.
  const storeName = store.title !== '' ? store.title : order.storeTitle;
  // The rows arrive here as finished, escaped markup. The place row is dropped when the location
  // is empty, while the other rows stay and show the empty-value text instead. The order number is
  // written with String, so 1234 keeps Western digits.
  const infoRows = [
    infoRow(orderFactorTexts.factorNumber, ltr(String(order.id))),
    infoRow(orderFactorTexts.status, order.statusDisplay),
    infoRow(orderFactorTexts.paymentMethod, order.paymentMethodDisplay),
    infoRow(orderFactorTexts.date, dateText(order.createdAt)),
    order.location !== '' ? infoRow(orderFactorTexts.place, order.location) : '',
  ].join('');
  // These rows are present for each invoice: infoRow fills in the empty-value text where the store
  // has no customer name or address. Unlike the order number above, the store code passes through
  // fa.
  const storeRows = [
    infoRow(orderFactorTexts.store, storeName),
    infoRow(orderFactorTexts.customer, store.customerName),
    infoRow(orderFactorTexts.mobile, ltr(store.mobile)),
    infoRow(orderFactorTexts.address, store.address),
    infoRow(orderFactorTexts.storeCode, ltr(fa(store.storeId))),
  ].join('');
  // The single-goods total is printed even at 0, while the carton total appears only above 0. An
  // order of single goods alone therefore has one row here, above the payable amount.
  const totals = [
    priceRow(orderFactorTexts.singleGoodsTotal, order.totalSinglePrice),
    order.totalCartonPrice > 0
      ? priceRow(orderFactorTexts.cartonGoodsTotal, order.totalCartonPrice)
      : '',
  ].join('');

  // Values placed here directly go through escapeHtml. The row strings, the items table and the
  // stored-copy note were escaped by their helpers, and a second pass would print their tags as
  // text. The styles stay unescaped because HTML does not decode entities inside a style element.
  return `<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<title>${escapeHtml(factorDocumentTexts.title(order.id))}</title>
<style>${styles(fonts)}</style>
</head>
<body>
${storedCopyNote(factor, now)}
<section class="card">
  <div class="head">
    <div class="store-name">${escapeHtml(storeName)}</div>
    <div class="muted">${escapeHtml(orderFactorTexts.headerCaption)}</div>
  </div>
  <table class="info">${infoRows}</table>
</section>
<section class="card">
  <h2>${escapeHtml(orderFactorTexts.storeCardTitle)}</h2>
  <table class="info">${storeRows}</table>
</section>
<section class="card items">
  <h2>${escapeHtml(orderFactorTexts.itemsTitle)}<span class="muted count">${escapeHtml(
    fa(items.length) + orderFactorTexts.itemCountSuffix,
  )}</span></h2>
  ${items.length === 0 ? `<p class="muted empty">${escapeHtml(orderFactorTexts.noItems)}</p>` : linesTable(items)}
</section>
<section class="card totals">
  <table class="prices">${totals}</table>
  <div class="payable"><span>${escapeHtml(orderFactorTexts.payable)}</span><span class="accent">${escapeHtml(
    moneyText(order.totalPrice),
  )}</span></div>
</section>
<div class="notice">${escapeHtml(orderFactorTexts.printedNotice)}</div>
</body>
</html>
`;
}

/** Text as HTML character data or a quoted attribute value. */
export function escapeHtml(text: string): string {
  // The ampersand must be replaced first. Then "<b" becomes "&lt;b"; with the ampersand last, the
  // "&" of "&lt;" would be replaced again and the page would show "&lt;b" instead of "<b".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function storedCopyNote(factor: OrderFactor, now: Date): string {
  // A factor that did not come from the cache gives an empty string, which leaves just a blank
  // line in the template.
  if (!factor.isFromCache) return '';
  // The age is undefined when it cannot be told. The note then still says that the copy is a
  // stored one, without a time.
  const age = snapshotAgeText(factor.fetchedAt, now);
  const text =
    age === undefined
      ? factorDocumentTexts.storedCopy
      : factorDocumentTexts.storedCopyAgePrefix + age;
  return `<div class="stored">${escapeHtml(text)}</div>`;
}

function infoRow(label: string, value: string): string {
  // Only a value of length zero is replaced, so a string of spaces would be printed as it is.
  const shown = value === '' ? orderFactorTexts.emptyValue : value;
  return `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(shown)}</td></tr>`;
}

/**
 * Has no empty-value case as infoRow does: the amount is a number, and 0 is written as money like
 * any other.
 */
function priceRow(label: string, amount: number): string {
  return `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(moneyText(amount))}</td></tr>`;
}

function linesTable(items: readonly OrderItem[]): string {
  // The order of these titles must match the order of the cells in lineRow. The style sheet also
  // picks columns by position (1, 3 and 4 centred, 6 bold), so moving or adding a column means
  // changing all three places.
  const head = [
    factorDocumentTexts.rowNumber,
    factorDocumentTexts.item,
    orderFactorTexts.singleAmount,
    orderFactorTexts.cartonAmount,
    factorDocumentTexts.discount,
    factorDocumentTexts.amount,
  ]
    .map((title) => `<th>${escapeHtml(title)}</th>`)
    .join('');
  const rows = items.map((item, index) => lineRow(item, index)).join('');
  return `<table class="lines"><thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table>`;
}

/** One line, with the quantities and discount as the invoice screen writes them. */
function lineRow(item: OrderItem, index: number): string {
  // An undefined result means there is no discount to write, and the cell then shows the
  // empty-value text.
  const discount = textForm(item.discount);
  // Quantities lose their fraction without rounding: a single amount of 2.7 is written as 2, and
  // 0.5 is below 1 and gives the empty-value text. The row number starts at 1 because the index
  // starts at 0.
  const cells = [
    fa(index + 1),
    item.title,
    // Western digits, and only quantities the screen shows
    item.singleAmount >= 1 ? String(Math.trunc(item.singleAmount)) : orderFactorTexts.emptyValue,
    item.cartonAmount > 0 ? String(Math.trunc(item.cartonAmount)) : orderFactorTexts.emptyValue,
    discount !== undefined ? fa(discount) : orderFactorTexts.emptyValue,
    moneyText(item.totalPrice),
  ];
  // Escaping all the cells in this one place covers the item's title and any cell added later.
  return `<tr>${cells.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`;
}

/** A value inside a CSS double-quoted string. */
function cssString(value: string): string {
  // Each listed character becomes a CSS hex escape: a double quote is code 34, so it turns into
  // \22 and a space. The space ends the escape, otherwise a following "a" would be read as part of
  // the number. "<" is included because "</style>" inside a font address would close the style
  // element.
  return `"${value.replace(/[\\"\n\r<]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}

function styles(fonts: FactorDocumentFonts): string {
  const c = tokens;
  // Cards are kept whole across pages, except the items card, which may be longer than a page;
  // there the single rows are kept whole and the table head repeats on each page. The exact colour
  // adjustment asks the browser to print backgrounds it might otherwise drop.
  return `
@font-face { font-family: "Vazirmatn"; font-weight: 400; src: url(${cssString(fonts.regular)}) format("truetype"); }
@font-face { font-family: "Vazirmatn"; font-weight: 700; src: url(${cssString(fonts.bold)}) format("truetype"); }
@page { size: A4; margin: 14mm 12mm; }
* { box-sizing: border-box; }
html { direction: rtl; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; font-family: "Vazirmatn", sans-serif; font-size: 10.5pt; color: ${c.orders.text}; background: ${tokens.white}; }
.card { border: 1px solid ${c.neutral.fill}; border-radius: 12px; padding: 12px 14px; margin-bottom: 10px; break-inside: avoid; page-break-inside: avoid; }
.card.items { break-inside: auto; page-break-inside: auto; }
.head { border-bottom: 1px solid ${c.orders.divider}; padding-bottom: 8px; margin-bottom: 8px; }
.store-name { font-size: 15pt; font-weight: 700; }
h2 { font-size: 12pt; font-weight: 700; margin: 0 0 8px; display: flex; justify-content: space-between; }
.muted { color: ${c.orders.mutedText}; font-weight: 400; }
.count { font-size: 9.5pt; }
.empty { text-align: center; margin: 14px 0; }
table { width: 100%; border-collapse: collapse; }
.info th { width: 32mm; text-align: start; vertical-align: top; color: ${c.orders.mutedText}; font-weight: 400; padding: 3px 0; }
.info td { font-weight: 700; padding: 3px 0; }
.lines thead { display: table-header-group; }
.lines tr { break-inside: avoid; page-break-inside: avoid; }
.lines th { background: ${c.accent.violet}; font-weight: 700; font-size: 9.5pt; padding: 6px 5px; text-align: start; }
.lines td { border-bottom: 1px solid ${c.orders.divider}; padding: 6px 5px; vertical-align: top; }
.lines td:nth-child(1), .lines td:nth-child(3), .lines td:nth-child(4) { text-align: center; white-space: nowrap; }
.lines td:nth-child(6) { white-space: nowrap; font-weight: 700; }
.prices th { text-align: start; color: ${c.orders.mutedText}; font-weight: 400; padding: 3px 0; }
.prices td { text-align: end; font-weight: 700; padding: 3px 0; }
.payable { display: flex; justify-content: space-between; border-top: 1px solid ${c.orders.divider}; margin-top: 8px; padding-top: 8px; font-size: 12.5pt; font-weight: 700; }
.accent { color: ${c.accent.main}; }
.notice { background: ${c.success.surface}; border: 1px solid ${c.success.border}; border-radius: 12px; padding: 10px 12px; break-inside: avoid; }
.stored { background: ${tokens.warning.surface}; border: 1px solid ${tokens.warning.border}; color: ${tokens.warning.main}; border-radius: 12px; padding: 8px 12px; margin-bottom: 10px; }
`;
}
