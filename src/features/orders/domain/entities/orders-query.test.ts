/*
 * Checks how OrdersQuery turns filters and a page into a cache key, and how copyWith derives one
 * query from another. The keys are spelled out in full because snapshots are stored under them: a
 * changed layout would leave stored pages unfound.
 */
import { OrdersQuery } from '@/features/orders/domain/entities/orders-query';

describe('OrdersQuery', () => {
  it.each([
    ['the initial query', OrdersQuery.initial, '|||||p1||'],
    [
      'page 2 with status approved',
      OrdersQuery.of({ page: 2, status: 'approved' }),
      '|||||p2||approved',
    ],
    [
      'page 1 with order number 1234 and cash',
      OrdersQuery.of({ id: '1234', paymentMethod: 'cash' }),
      '||1234|||p1|cash|',
    ],
    [
      'both date bounds on page 3',
      OrdersQuery.of({ createdAtFrom: '1404/01/01', createdAtTo: '1404/02/01', page: 3 }),
      '1404/01/01|1404/02/01||||p3||',
    ],
  ])('cacheKey of %s', (_, query, key) => {
    // Eight segments are joined by seven bars, so a value's position tells which filter it is;
    // 1234 in third place is the order number.
    expect(OrdersQuery.cacheKey(query)).toBe(key);
  });

  it('copyWith replaces given fields, keeps missing ones and empties the cleared ones', () => {
    const query = OrdersQuery.of({
      createdAtFrom: '1404/01/01',
      createdAtTo: '1404/01/30',
      id: '12',
      paymentMethod: 'cash',
      status: 'open',
    });
    expect(OrdersQuery.copyWith(query, { page: 4, status: 'approved' })).toMatchObject({
      page: 4,
      status: 'approved',
      paymentMethod: 'cash',
      id: '12',
      createdAtFrom: '1404/01/01',
      pageSize: 20,
    });
    // The status is given together with its clear flag to show which wins. No page is passed, so
    // the query's own page 1 stays.
    const cleared = OrdersQuery.copyWith(query, {
      clearDates: true,
      clearId: true,
      clearPaymentMethod: true,
      clearStatus: true,
      status: 'ignored: the flag wins',
    });
    expect(OrdersQuery.cacheKey(cleared)).toBe('|||||p1||');
    // one bound given, the other kept
    expect(OrdersQuery.copyWith(query, { createdAtTo: '1404/03/01' })).toMatchObject({
      createdAtFrom: '1404/01/01',
      createdAtTo: '1404/03/01',
    });
  });
});
