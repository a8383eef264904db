/*
 * Pins the paths the builders produce, slashes at the end included, and shows that text
 * identifiers cannot break out of their place in the path.
 */
import { ApiConstants } from '@/core/network/api-constants';

describe('ApiConstants builders', () => {
  it.each([
    [ApiConstants.orderFactor(57), '/store-owner/orders/57/factor/'],
    [ApiConstants.orderDetail(57), '/store-owner/orders/57/'],
    [ApiConstants.productDetail(8), '/store-owner/products/8/'],
    [ApiConstants.convertCarton(8), '/store-owner/products/8/convert-carton/'],
    [ApiConstants.cartItemDetail(3), '/store-owner/cart/items/3/'],
    [ApiConstants.cartItemDelete(3), '/store-owner/cart/items/3/delete/'],
    [ApiConstants.categoryProducts('dairy'), '/store-owner/categories/dairy/products/'],
    [ApiConstants.velomarOrderDetail('V-1402'), '/store-owner/velomar-orders/V-1402/'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('keeps an identifier given as text inside its own path segment', () => {
    // "/" becomes %2F, "?" %3F, "=" %3D and "#" %23. The dots stay as they are, but without real
    // slashes around them they no longer climb to a parent path.
    expect(ApiConstants.categoryProducts('a/../../auth/me?x=1#')).toBe(
      '/store-owner/categories/a%2F..%2F..%2Fauth%2Fme%3Fx%3D1%23/products/',
    );
    expect(ApiConstants.velomarOrderDetail('12/delete')).toBe(
      '/store-owner/velomar-orders/12%2Fdelete/',
    );
  });
});
