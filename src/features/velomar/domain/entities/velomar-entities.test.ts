/*
 * Pins down the two pure rules of the invoice list: which invoice numbers mean a return, and how a
 * query is copied and turned into a cache key. The key strings are compared literally, because
 * snapshots are found again by that exact text.
 */
import { isReturnInvoice } from '@/features/velomar/domain/entities/velomar-order';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';

describe('isReturnInvoice', () => {
  // The prefix has to stand at the very start and include its hyphen. Letter case is ignored, but
  // a leading space is not trimmed, so ' return-52011' is no return.
  it.each<[string, boolean]>([
    ['return-52011', true],
    ['Return-52011', true],
    ['RETURN-52011-2', true],
    ['52011-return-', false],
    ['return52011', false],
    [' return-52011', false],
    ['52011', false],
    ['', false],
  ])('%j: %s', (orderId, isReturn) => {
    expect(isReturnInvoice(orderId)).toBe(isReturn);
  });
});

describe('VelomarOrdersQuery', () => {
  // Sets each field that `of` accepts, so a field lost in copying or in the key would show.
  const full = VelomarOrdersQuery.of({
    createdAtFrom: '1404/01/01',
    createdAtTo: '1404/02/01',
    orderBy: 'total_price',
    orderId: '520',
    ordering: 'desc',
    page: 3,
  });

  // An empty field keeps its separator, so a value is identified by its position: 'asc' after four
  // bars is the direction, and a date after one bar is the upper bound.
  it.each<[string, VelomarOrdersQuery, string]>([
    ['the initial query', VelomarOrdersQuery.initial, '|||||p1|20'],
    ['every field', full, '1404/01/01|1404/02/01|total_price|520|desc|p3|20'],
    ['only a sort direction', VelomarOrdersQuery.of({ ordering: 'asc', page: 2 }), '||||asc|p2|20'],
    [
      'only an upper date',
      VelomarOrdersQuery.of({ createdAtTo: '1404/02/01' }),
      '|1404/02/01||||p1|20',
    ],
  ])('cacheKey of %s', (_case, query, key) => {
    expect(VelomarOrdersQuery.cacheKey(query)).toBe(key);
  });

  it('copyWith: flags empty their fields, given values replace, the rest is kept', () => {
    // `clearDates` empties both bounds, '520' gives way to '9', and the sort key and direction
    // stay as they were.
    expect(VelomarOrdersQuery.copyWith(full, { page: 1, clearDates: true, orderId: '9' })).toEqual(
      VelomarOrdersQuery.of({ orderBy: 'total_price', orderId: '9', ordering: 'desc', page: 1 }),
    );
    expect(
      VelomarOrdersQuery.copyWith(full, {
        page: 2,
        clearOrderBy: true,
        clearOrderId: true,
        clearOrdering: true,
      }),
    ).toEqual(
      VelomarOrdersQuery.of({ createdAtFrom: '1404/01/01', createdAtTo: '1404/02/01', page: 2 }),
    );
    // a set flag wins over a value given with it
    expect(
      VelomarOrdersQuery.copyWith(full, { page: 1, orderBy: 'order_date', clearOrderBy: true })
        .orderBy,
    ).toBe(undefined);
    // The page size is a constant of the query module, not something a change can set.
    expect(VelomarOrdersQuery.copyWith(full, { page: 5 }).pageSize).toBe(20);
  });
});
