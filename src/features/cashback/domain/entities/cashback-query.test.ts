/*
 * Pins down the pure functions of `CashbackQuery`: the exact text of the cache key and the way
 * `copyWith` merges changes into an existing query.
 */
import { CashbackQuery } from '@/features/cashback/domain/entities/cashback-query';

describe('CashbackQuery', () => {
  it.each([
    ['the initial query', CashbackQuery.initial, '|||||p1|'],
    [
      'invoice 123, active, page 2',
      CashbackQuery.copyWith(CashbackQuery.initial, 2, { orderNumber: '123', status: 'active' }),
      '||||123|p2|active',
    ],
    [
      'every filter',
      CashbackQuery.of({
        createdAtFrom: '1404/01/01',
        createdAtTo: '1404/02/01',
        expiresAtFrom: 'a',
        expiresAtTo: 'b',
        orderNumber: '9',
        page: 3,
        status: 'expired',
      }),
      '1404/01/01|1404/02/01|a|b|9|p3|expired',
    ],
  ])('cacheKey of %s', (_case, query, key) => {
    // An absent filter leaves its place empty instead of dropping its separator, so the initial
    // query still has six bars around `p1`.
    expect(CashbackQuery.cacheKey(query)).toBe(key);
  });

  it('copyWith keeps what is not given and clears what is flagged', () => {
    const query = CashbackQuery.of({
      createdAtFrom: 'f',
      expiresAtTo: 't',
      orderNumber: '5',
      page: 4,
      status: 'active',
    });
    expect(CashbackQuery.copyWith(query, 1, { createdAtTo: 'x' })).toEqual(
      CashbackQuery.of({
        createdAtFrom: 'f',
        createdAtTo: 'x',
        expiresAtTo: 't',
        orderNumber: '5',
        page: 1,
        status: 'active',
      }),
    );
    // A flag wins over a text given in the same call, so 'ignored' goes with the other dates. The
    // page comes from the argument: 2, not the 4 of the source query.
    expect(
      CashbackQuery.copyWith(query, 2, {
        clearDates: true,
        createdAtFrom: 'ignored',
        clearOrderNumber: true,
        clearStatus: true,
      }),
    ).toEqual(CashbackQuery.of({ page: 2 }));
    expect(CashbackQuery.copyWith(query, 1).pageSize).toBe(20);
  });
});
