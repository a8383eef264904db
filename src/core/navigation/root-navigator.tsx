import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { LoginPhoneScreen } from '@/features/auth/presentation/screens/login-phone-screen';
import { OtpVerifyScreen } from '@/features/auth/presentation/screens/otp-verify-screen';
import { CartPage } from '@/features/cart/presentation/pages/cart-page';
import { CheckoutPage } from '@/features/checkout/presentation/pages/checkout-page';
import { HomeRoute } from '@/features/home/presentation/pages/home-route';
import { OrderDetailRoute } from '@/features/orders/presentation/pages/order-detail-page';
import { OrderFactorPage } from '@/features/orders/presentation/pages/order-factor-page';
import { OrdersListPage } from '@/features/orders/presentation/pages/orders-list-page';
import { ChangePasswordPage } from '@/features/profile/presentation/pages/change-password-page';
import { CompleteProfilePage } from '@/features/profile/presentation/pages/complete-profile-page';
import { ProfilePage } from '@/features/profile/presentation/pages/profile-page';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';
import { VelomarOrderDetailPage } from '@/features/velomar/presentation/pages/velomar-order-detail-page';
import { VelomarOrdersListPage } from '@/features/velomar/presentation/pages/velomar-orders-list-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, in one stack; the first is the splash screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Login" component={LoginPhoneScreen} />
      <Stack.Screen name="OtpVerify" component={OtpVerifyScreen} />
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Cart" component={CartPage} />
      <Stack.Screen name="Checkout" component={CheckoutPage} />
      <Stack.Screen name="Profile" component={ProfilePage} />
      <Stack.Screen name="CompleteProfile" component={CompleteProfilePage} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordPage} />
      <Stack.Screen name="VelomarOrdersList" component={VelomarOrdersListPage} />
      <Stack.Screen name="VelomarOrderDetail" component={VelomarOrderDetailPage} />
      <Stack.Screen name="OrdersList" component={OrdersListPage} />
      <Stack.Screen name="OrderDetail" component={OrderDetailRoute} />
      <Stack.Screen name="OrderFactor" component={OrderFactorPage} />
    </Stack.Navigator>
  );
}
