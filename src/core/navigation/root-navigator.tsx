import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { LoginPhoneScreen } from '@/features/auth/presentation/screens/login-phone-screen';
import { OtpVerifyScreen } from '@/features/auth/presentation/screens/otp-verify-screen';
import { CartPage } from '@/features/cart/presentation/pages/cart-page';
import { CheckoutPage } from '@/features/checkout/presentation/pages/checkout-page';
import { HomeRoute } from '@/features/home/presentation/pages/home-route';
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
      <Stack.Screen name="VelomarOrdersList" component={VelomarOrdersListPage} />
      <Stack.Screen name="VelomarOrderDetail" component={VelomarOrderDetailPage} />
    </Stack.Navigator>
  );
}
