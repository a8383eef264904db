// Every screen but the ways in (splash, sign-in and home), in one module so that the web build
// fetches them as one chunk: chunks of one screen each would compress apart, and the code they
// share would go to a common chunk that loads with the first screens.
export { OtpVerifyScreen } from '@/features/auth/presentation/pages/otp-verify-screen';
export { CartPage } from '@/features/cart/presentation/pages/cart-page';
export { CashbackPage } from '@/features/cashback/presentation/pages/cashback-page';
export { CategoriesPage } from '@/features/catalog/presentation/pages/categories-page';
export { ProductDetailPage } from '@/features/catalog/presentation/pages/product-detail-page';
export { ProductListPage } from '@/features/catalog/presentation/pages/product-list-page';
export { CheckoutPage } from '@/features/checkout/presentation/pages/checkout-page';
export { FinancialSituationPage } from '@/features/financial/presentation/pages/financial-situation-page';
export { OrderDetailPage } from '@/features/orders/presentation/pages/order-detail-page';
export { OrderFactorPage } from '@/features/orders/presentation/pages/order-factor-page';
export { OrdersListPage } from '@/features/orders/presentation/pages/orders-list-page';
export { ChangePasswordPage } from '@/features/profile/presentation/pages/change-password-page';
export { CompleteProfilePage } from '@/features/profile/presentation/pages/complete-profile-page';
export { ProfilePage } from '@/features/profile/presentation/pages/profile-page';
export { VelomarOrderDetailPage } from '@/features/velomar/presentation/pages/velomar-order-detail-page';
export { VelomarOrdersListPage } from '@/features/velomar/presentation/pages/velomar-orders-list-page';
