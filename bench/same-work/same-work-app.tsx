import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { Card, PaperProvider, Text } from 'react-native-paper';

// The same-work baseline of `npm run bench`: the app's way in with the least code. It loads the
// faces the app's first screen waits for, reads the stored token, shows a splash, checks the
// session, then on home asks for the summary and the profile together and draws the wallet card,
// right to left, against the same server. Start-up is measured to its wallet caption.
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;

type Screens = { Splash: undefined; Home: undefined };
const Stack = createNativeStackNavigator<Screens>();

const authorized = (path: string) =>
  fetch(`${apiBase}${path}`, {
    headers: { Authorization: `Bearer ${localStorage.getItem('auth_access_token')}` },
  });

function Splash() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  useEffect(() => {
    void authorized('/auth/me/').then((answer) => {
      if (answer.ok) navigation.replace('Home');
    });
  }, [navigation]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={require('../../assets/images/logo.png')} style={{ width: 120, height: 120 }} />
      <Text style={{ marginTop: 24, fontSize: 22, fontFamily: 'Vazirmatn-Bold' }}>تیلار</Text>
    </View>
  );
}

function Home() {
  const [balance, setBalance] = useState<number>();
  useEffect(() => {
    void Promise.all([
      authorized('/store-owner/home/').then((answer) => answer.json()),
      authorized('/store-owner/profile/').then((answer) => answer.json()),
    ]).then(([summary]: { wallet_balance: number }[]) => setBalance(summary.wallet_balance));
  }, []);
  if (balance === undefined) return null;
  return (
    <Card style={{ margin: 16, backgroundColor: '#2E4A22' }}>
      <Card.Content>
        <Text style={{ color: 'white', fontFamily: 'Vazirmatn' }}>موجودی کیف پول</Text>
        <Text style={{ color: 'white', fontSize: 32, fontFamily: 'Vazirmatn-Bold' }}>
          {balance.toLocaleString('fa-IR')}
        </Text>
      </Card.Content>
    </Card>
  );
}

export function SameWorkApp() {
  const [fontsLoaded] = useFonts({
    Vazirmatn: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
    'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  });
  if (!fontsLoaded) return null;
  return (
    <PaperProvider>
      <View style={{ flex: 1, direction: 'rtl' }}>
        <NavigationContainer direction="rtl">
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Splash" component={Splash} />
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </PaperProvider>
  );
}
