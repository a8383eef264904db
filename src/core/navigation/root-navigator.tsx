import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/navigation/routes';
import { SplashPage } from '@/features/splash/presentation/pages/splash-page';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every screen of the app, in one stack; the first is the splash screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashPage} />
    </Stack.Navigator>
  );
}
