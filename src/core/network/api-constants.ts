/**
 * An identifier the server gave as text, as one path segment: a "/", "?" or "#" in it must not
 * reach another endpoint.
 */
const segment = (text: string) => encodeURIComponent(text);

/** Every endpoint path, relative to the API base URL. */
export const ApiConstants = {
  sendOtp: '/auth/sms/',
  resendOtp: '/auth/sms/resend/',
  verifyOtp: '/auth/sms/verify/',
  me: '/auth/me/',
  tokenRefresh: '/auth/token/refresh/',

  home: '/store-owner/home/',

  categories: '/store-owner/categories/',
  categoryProducts: (category: string) => `/store-owner/categories/${segment(category)}/products/`,
  products: '/store-owner/products/',
  productDetail: (id: number) => `/store-owner/products/${id}/`,
  convertCarton: (id: number) => `/store-owner/products/${id}/convert-carton/`,

  cart: '/store-owner/cart/',
  cartItems: '/store-owner/cart/items/',
  cartItemDetail: (id: number) => `/store-owner/cart/items/${id}/`,
  cartItemDelete: (id: number) => `/store-owner/cart/items/${id}/delete/`,

  checkout: '/store-owner/checkout/',
  checkoutPayment: '/store-owner/checkout/payment/',
  checkoutConfirmPreview: '/store-owner/checkout/confirm/preview/',
  checkoutConfirm: '/store-owner/checkout/confirm/',

  orders: '/store-owner/orders/',
  orderDetail: (id: number) => `/store-owner/orders/${id}/`,
  orderFactor: (id: number) => `/store-owner/orders/${id}/factor/`,

  velomarOrders: '/store-owner/velomar-orders/',
  velomarOrderDetail: (id: string) => `/store-owner/velomar-orders/${segment(id)}/`,

  cashbackLots: '/store-owner/cashback-lots/',
  financialSituation: '/store-owner/financial-situation/',

  profile: '/store-owner/profile/',
  profilePassword: '/store-owner/profile/password/',

  /** Sent without a token and never refreshed on 401; a path containing one of them counts. */
  noAuthPaths: ['/auth/sms/', '/auth/sms/verify/', '/auth/sms/resend/', '/auth/token/refresh/'],
} as const;
