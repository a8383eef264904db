/*
 * Draws the detail screen of one product. The page component takes the product id from the route,
 * obtains a cubit and starts its load, then hands the cubit to a view that redraws from its state.
 * The view puts a spinner, a failure or the loaded body under a fixed app bar, and the body
 * arranges its picture and cards in one column or two. Carton conversion runs the other way: the
 * card's confirm callback passes up through the body to the cubit, and the resulting message comes
 * back in the state, where a listener shows it and clears it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { NetworkFailure } from '@/core/error/failures';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import type { LoadError } from '@/core/state/load-state';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { columnsStyle, useColumnCount } from '@/core/ui/content-column';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { snackbar } from '@/core/ui/snackbar-host';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { ProductDetailCubit } from '@/features/catalog/presentation/cubit/product-detail-cubit';
import type { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';
import { AddToCartCard } from '@/features/catalog/presentation/widgets/add-to-cart-card';
import { CartAppBarAction } from '@/features/catalog/presentation/widgets/cart-app-bar-action';
import { ConvertCartonCard } from '@/features/catalog/presentation/widgets/convert-carton-card';
import { InfoCard } from '@/features/catalog/presentation/widgets/info-card';
import { ProductImage } from '@/features/catalog/presentation/widgets/product-image';

/** One product with a new `ProductDetailCubit`, closed when the screen goes away. */
export function ProductDetailPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ProductDetail'>>();
  // The first callback creates the cubit and the second starts the load on it. `void` drops the
  // promise: nothing here waits for the load, and its outcome reaches the screen through the
  // cubit's state.
  const cubit = useScreenCubit(
    () => sl(ProductDetailCubit),
    (created) => void created.fetchProduct(params.productId),
  );
  useReloadWhenOnline(cubit);
  return <ProductDetailView cubit={cubit} />;
}

/**
 * Takes the cubit as a prop and starts no load itself, so whoever draws this view must have begun
 * the fetch.
 */
export function ProductDetailView({ cubit }: { cubit: ProductDetailCubit }) {
  const state = useCubitState(cubit);

  // each conversion message is shown once, green for success and red for a failure
  useCubitListener(cubit, (_previous, current) => {
    // Only a loaded state is read for messages; changes while loading or after a failed load pass
    // without a snackbar.
    if (current.kind !== 'loaded') return;
    const message = current.convertSuccessMessage ?? current.convertErrorMessage;
    if (message === undefined) return;
    snackbar.show(message, {
      backgroundColor:
        current.convertErrorMessage === undefined ? tokens.success.strong : tokens.danger.text,
    });
    // Must stay after the show. The listener does not compare with the previous state, so a
    // message left in place would be shown again at the next change that still carries it.
    cubit.clearConvertMessages();
  });

  let body;
  // Testing `kind` narrows the union, which gives each child the exact state type it asks for; a
  // kind that is neither loaded nor error falls through to the spinner.
  if (state.kind === 'loaded') {
    body = <DetailBody state={state} onConvertConfirmed={() => void cubit.convertCarton()} />;
  } else if (state.kind === 'error') {
    body = <DetailFailure state={state} />;
  } else {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={catalogTexts.loading} />
      </View>
    );
  }

  // The app bar stands outside the choice of body, so the way back and the cart action stay in
  // place during a load and after a failure.
  return (
    <View style={styles.page}>
      <ScreenAppBar
        title={catalogTexts.detailTitle}
        backLabel={catalogTexts.back}
        background={tokens.catalog.page}
        actions={<CartAppBarAction />}
      />
      {body}
    </View>
  );
}

/** A failed load has no retry: the user leaves the screen to try again. */
function DetailFailure({ state }: { state: LoadError }) {
  const { h, square, font } = useScale(phoneMaxWidth);
  // The failure's class decides the icon and its colour, while the text is the failure's own
  // message in both cases.
  const isOffline = state.failure instanceof NetworkFailure;
  return (
    <View style={styles.centered}>
      <MaterialIcons
        name={isOffline ? 'wifi-off' : 'error-outline'}
        size={square(48)}
        color={isOffline ? tokens.neutral.faint : tokens.danger.stock}
      />
      <Text style={[styles.failureText, { marginTop: h(12), fontSize: font(14) }]}>
        {state.failure.message}
      </Text>
    </View>
  );
}

type BodyProps = { state: ProductDetailLoaded; onConvertConfirmed: () => void };

/**
 * Both layouts place the same two elements, `picture` and `details`, so a card added to `details`
 * appears on narrow and wide windows alike.
 */
export function DetailBody({ state, onConvertConfirmed }: BodyProps) {
  const { w, h, r, font } = useScale(phoneMaxWidth);
  const columns = useColumnCount();
  const { product } = state;
  const picture = (
    <View style={[styles.imageCard, { borderRadius: r(16) }]}>
      <ProductImage uri={product.imageUrl} contentFit="contain" />
    </View>
  );
  // A fragment and not a view: its children become direct children of whichever container holds
  // them, and that container's `rowGap` spaces them. Wrapped in a plain view, they would lose the
  // gaps.
  const details = (
    <>
      <View>
        <Text style={[styles.title, textWeight(800), { fontSize: font(18) }]}>{product.title}</Text>
        <Text style={[styles.category, { fontSize: font(12), marginTop: h(4) }]}>
          {product.categoryTitle}
        </Text>
      </View>
      <AddToCartCard product={product} />
      <InfoCard product={product} />
      <ConvertCartonCard state={state} onConvertConfirmed={onConvertConfirmed} />
    </>
  );
  // `paddingBottom` overrides `padding` for that edge alone: a scaled 32 at the bottom, a scaled
  // 16 on the other three.
  return (
    <ScrollView
      contentContainerStyle={[
        columnsStyle(columns),
        { padding: w(16), paddingBottom: h(32), rowGap: h(14) },
      ]}
    >
      {state.isFromCache && <OfflineBanner />}
      {columns === 1 ? (
        <>
          {picture}
          {details}
        </>
      ) : (
        // a wide window: the picture beside the details, so that the prices need no scrolling
        <View style={[styles.sideBySide, { columnGap: w(16) }]}>
          <View style={styles.half}>{picture}</View>
          <View style={[styles.half, { rowGap: h(14) }]}>{details}</View>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The picture's height follows from its width through `aspectRatio`: a card 360 wide is 300 high.
 * `overflow: 'hidden'` clips the picture to the rounded corners set inline. The two `half` columns
 * share the width left after the gap equally, and `flex-start` keeps the shorter one from being
 * stretched to the taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.catalog.page },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { textAlign: 'center', color: tokens.catalog.text },
  imageCard: {
    width: '100%',
    aspectRatio: 1.2,
    overflow: 'hidden',
    backgroundColor: tokens.surface.card,
  },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  title: { color: tokens.catalog.text },
  category: { color: tokens.neutral.label },
});
