/*
 * Shows what the cart screen has to say when there are no lines: an icon on a round disc, a title,
 * a hint and a button. It reads no cart data and does not navigate; the press goes to the parent's
 * callback. Fixed layout and window-dependent sizes are kept in separate sheets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { cartTexts } from '@/features/cart/presentation/texts';

/** An empty cart, and the way to the catalog to fill it. */
export function EmptyCartView({ onBrowsePressed }: { onBrowsePressed: () => void }) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  // The disc is round because its radius, 48, is half of its side, 96, and both go through the
  // same scaling; change them together.
  return (
    <View style={[styles.container, { paddingHorizontal: s.w(32) }]}>
      <View
        style={[
          styles.disc,
          { width: s.square(96), height: s.square(96), borderRadius: s.square(48) },
        ]}
      >
        <MaterialIcons name="shopping-cart" size={s.square(44)} color={tokens.accent.main} />
      </View>
      <Text
        style={[
          styles.centred,
          textWeight(700),
          { fontSize: s.font(16), color: tokens.neutral.title, marginTop: s.h(18) },
        ]}
      >
        {cartTexts.emptyTitle}
      </Text>
      <Text
        style={[
          styles.centred,
          { fontSize: s.font(12), color: tokens.neutral.muted, marginTop: s.h(8) },
        ]}
      >
        {cartTexts.emptyHint}
      </Text>
      <Button
        mode="contained"
        icon={({ size, color }) => <MaterialIcons name="storefront" size={size} color={color} />}
        onPress={onBrowsePressed}
        accessibilityLabel={cartTexts.browseCatalog}
        buttonColor={tokens.accent.main}
        textColor={tokens.surface.card}
        style={sized.browse}
        labelStyle={[textWeight(700), { fontSize: s.font(14) }]}
      >
        {cartTexts.browseCatalog}
      </Button>
    </View>
  );
}

/**
 * The container centres its children across the width only. It sets no height or flex, so the
 * place down the screen is up to the parent.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: tokens.accent.surface },
  centred: { textAlign: 'center' },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    browse: { marginTop: s.h(20), borderRadius: s.r(12) },
  });
}
