/*
 * Checks that searchForm brings Arabic and Persian spellings, digits and joiners of one text to
 * the same form, so a plain substring test finds a product.
 */
import { searchForm } from './search-text';

describe('searchForm', () => {
  it.each([
    ['شير', 'شیر'],
    ['كره', 'کره'],
    ['موسى', 'موسی'],
    ['ميوة', 'میوه'],
    ['۱۲۳ ٤٥', '123 45'],
    ['نیم\u200Cلیتری', 'نیم لیتری'],
    ['  RETURN-52735 ', 'return-52735'],
    ['مـاست', 'ماست'],
  ])('%j matches as %j', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });

  it('finds a product typed on an Arabic keyboard', () => {
    expect(searchForm('شیر پرچرب پاستوریزه').includes(searchForm('شير'))).toBe(true);
  });
});
