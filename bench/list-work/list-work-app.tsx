import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { Button, Card, PaperProvider, Text } from 'react-native-paper';

// The list baseline of `npm run bench`: the product list's work with the least code. A tap on
// home opens a screen that asks for the first page of every product and draws its 20 rows as a
// two-column FlatList of Paper cards (a picture on a tinted box, the title, the price), 8 rows
// first, right to left, against the same server. Measured from the tap to the first row drawn.
const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;

type Screens = { Home: undefined; List: undefined };
type Product = { id: number; title: string; single_price: number; image_url: string };
const Stack = createNativeStackNavigator<Screens>();

function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Button mode="contained" onPress={() => navigation.push('List')}>
        محصولات
      </Button>
    </View>
  );
}

function List() {
  const [products, setProducts] = useState<Product[]>([]);
  useEffect(() => {
    void fetch(`${apiBase}/store-owner/products/?page=1`, {
      headers: { Authorization: `Bearer ${localStorage.getItem('auth_access_token')}` },
    })
      .then((answer) => answer.json())
      .then((page: { results: Product[] }) => setProducts(page.results));
  }, []);
  return (
    <FlatList
      data={products}
      numColumns={2}
      initialNumToRender={8}
      keyExtractor={(product) => String(product.id)}
      contentContainerStyle={{ padding: 16, rowGap: 12 }}
      columnWrapperStyle={{ columnGap: 12 }}
      renderItem={({ item }) => (
        <Card style={{ flex: 1, aspectRatio: 0.68, overflow: 'hidden' }}>
          <Image
            source={{ uri: item.image_url }}
            style={{ flex: 1, backgroundColor: '#F1EEF6' }}
            contentFit="cover"
          />
          <Card.Content style={{ paddingVertical: 8 }}>
            <Text numberOfLines={2} style={{ fontFamily: 'Vazirmatn' }}>
              {item.title}
            </Text>
            <Text style={{ fontFamily: 'Vazirmatn-Bold' }}>
              {item.single_price.toLocaleString('fa-IR')}
            </Text>
          </Card.Content>
        </Card>
      )}
    />
  );
}

export function ListWorkApp() {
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
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="List" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </PaperProvider>
  );
}
