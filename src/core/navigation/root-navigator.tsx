import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { sl } from '@/core/service-locator';
import type { RootStackParamList } from '@/core/navigation/routes';
import { CategoriesPage } from '@/features/catalog/presentation/pages/categories-page';
import { ProductDetailPage } from '@/features/catalog/presentation/pages/product-detail-page';
import { ProductListPage } from '@/features/catalog/presentation/pages/product-list-page';
import { LoginPhoneScreen } from '@/features/auth/presentation/screens/login-phone-screen';
import { OtpVerifyScreen } from '@/features/auth/presentation/screens/otp-verify-screen';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The home screen with a new `HomeCubit`; the page closes it when it goes away. */
function HomeRoute() {
  const [cubit] = useState(() => sl(HomeCubit));
  return <HomePage cubit={cubit} />;
}

/** Every screen of the app, in one stack; the first is the splash screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
      <Stack.Screen name="Login" component={LoginPhoneScreen} />
      <Stack.Screen name="OtpVerify" component={OtpVerifyScreen} />
      <Stack.Screen name="Home" component={HomeRoute} />
      <Stack.Screen name="Categories" component={CategoriesPage} />
      <Stack.Screen name="ProductList" component={ProductListPage} />
      <Stack.Screen name="ProductDetail" component={ProductDetailPage} />
    </Stack.Navigator>
  );
}
