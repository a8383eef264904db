import { velomarOrdersParams } from '@/features/velomar/data/datasources/velomar-remote-data-source-impl';
import { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';

describe('velomarOrdersParams', () => {
  it('sends page and size always, then only the filters that have a value, in order', () => {
    const params = velomarOrdersParams(
      VelomarOrdersQuery.of({
        ordering: 'desc',
        orderBy: 'total_price',
        orderId: '',
        createdAtTo: '1404/02/01',
        page: 2,
      }),
    );
    expect(Object.entries(params)).toEqual([
      ['page', 2],
      ['page_size', 20],
      ['created_at_to', '1404/02/01'],
      ['order_by', 'total_price'],
      ['ordering', 'desc'],
    ]);
  });
});
