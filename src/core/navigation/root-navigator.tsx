import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazy-screen';
import type { RootStackParamList } from '@/core/navigation/routes';
import { SignInPage } from '@/features/auth/presentation/pages/sign-in-page';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';

// Splash, sign-in and home are the ways in; every other screen is loaded when first opened, and
// fetched once home shows its content (`preloadLazyScreens`).
const OtpVerifyScreen = lazyScreen(() =>
  import('@/features/auth/presentation/pages/otp-verify-screen').then((m) => m.OtpVerifyScreen),
);
const CartPage = lazyScreen(() =>
  import('@/features/cart/presentation/pages/cart-page').then((m) => m.CartPage),
);
const CashbackPage = lazyScreen(() =>
  import('@/features/cashback/presentation/pages/cashback-page').then((m) => m.CashbackPage),
);
const CategoriesPage = lazyScreen(() =>
  import('@/features/catalog/presentation/pages/categories-page').then((m) => m.CategoriesPage),
);
const ProductDetailPage = lazyScreen(() =>
  import('@/features/catalog/presentation/pages/product-detail-page').then(
    (m) => m.ProductDetailPage,
  ),
);
const ProductListPage = lazyScreen(() =>
  import('@/features/catalog/presentation/pages/product-list-page').then((m) => m.ProductListPage),
);
const CheckoutPage = lazyScreen(() =>
  import('@/features/checkout/presentation/pages/checkout-page').then((m) => m.CheckoutPage),
);
const FinancialSituationPage = lazyScreen(() =>
  import('@/features/financial/presentation/pages/financial-situation-page').then(
    (m) => m.FinancialSituationPage,
  ),
);
const OrderDetailPage = lazyScreen(() =>
  import('@/features/orders/presentation/pages/order-detail-page').then((m) => m.OrderDetailPage),
);
const OrderFactorPage = lazyScreen(() =>
  import('@/features/orders/presentation/pages/order-factor-page').then((m) => m.OrderFactorPage),
);
const OrdersListPage = lazyScreen(() =>
  import('@/features/orders/presentation/pages/orders-list-page').then((m) => m.OrdersListPage),
);
const ChangePasswordPage = lazyScreen(() =>
  import('@/features/profile/presentation/pages/change-password-page').then(
    (m) => m.ChangePasswordPage,
  ),
);
const CompleteProfilePage = lazyScreen(() =>
  import('@/features/profile/presentation/pages/complete-profile-page').then(
    (m) => m.CompleteProfilePage,
  ),
);
const ProfilePage = lazyScreen(() =>
  import('@/features/profile/presentation/pages/profile-page').then((m) => m.ProfilePage),
);
const VelomarOrderDetailPage = lazyScreen(() =>
  import('@/features/velomar/presentation/pages/velomar-order-detail-page').then(
    (m) => m.VelomarOrderDetailPage,
  ),
);
const VelomarOrdersListPage = lazyScreen(() =>
  import('@/features/velomar/presentation/pages/velomar-orders-list-page').then(
    (m) => m.VelomarOrdersListPage,
  ),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, in one stack; the first is the splash screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Login" component={SignInPage} />
      <Stack.Screen name="OtpVerify" component={OtpVerifyScreen} />
      <Stack.Screen name="Home" component={HomePage} />
      <Stack.Screen name="Categories" component={CategoriesPage} />
      <Stack.Screen name="ProductList" component={ProductListPage} />
      <Stack.Screen name="ProductDetail" component={ProductDetailPage} />
      <Stack.Screen name="Cart" component={CartPage} />
      <Stack.Screen name="Checkout" component={CheckoutPage} />
      <Stack.Screen name="Profile" component={ProfilePage} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfilePage} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordPage} />
      <Stack.Screen name="VelomarOrdersList" component={VelomarOrdersListPage} />
      <Stack.Screen name="VelomarOrderDetail" component={VelomarOrderDetailPage} />
      <Stack.Screen name="OrdersList" component={OrdersListPage} />
      <Stack.Screen name="OrderDetail" component={OrderDetailPage} />
      <Stack.Screen name="OrderFactor" component={OrderFactorPage} />
      <Stack.Screen name="Cashback" component={CashbackPage} />
      <Stack.Screen name="FinancialSituation" component={FinancialSituationPage} />
    </Stack.Navigator>
  );
}
