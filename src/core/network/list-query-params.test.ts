/*
 * Checks how paging values and filter pairs become one query object.
 */
import { listQueryParams } from '@/core/network/list-query-params';

describe('listQueryParams', () => {
  it('sends page and size always, and only the filters with a value, in their order', () => {
    const params = listQueryParams(2, 20, [
      ['status', 'open'],
      ['id', ''],
      ['created_at_from', undefined],
      ['order_id', '123'],
    ]);
    expect(params).toEqual({ page: 2, page_size: 20, status: 'open', order_id: '123' });
    // `toEqual` ignores key order and undefined values, so the keys are compared separately.
    expect(Object.keys(params)).toEqual(['page', 'page_size', 'status', 'order_id']);
  });
});
