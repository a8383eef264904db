/*
 * Offers to open one carton into single units and asks before doing so. The button only opens the
 * dialog; a yes there calls the parent's callback, and the parent then reports progress back
 * through the state prop. The stock and the converting flag both come from that prop, while the
 * open dialog is the only thing remembered here, so nothing in this card changes the inventory.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { minTouchTarget } from '@/core/ui/accessibility';
import { ConfirmDialog } from '@/core/ui/confirm-dialog';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { ProductDetailLoaded } from '@/features/catalog/presentation/cubit/product-detail-state';
import { catalogTexts } from '@/features/catalog/presentation/texts';

type Props = {
  state: ProductDetailLoaded;
  /** called only after the user confirmed */
  onConvertConfirmed: () => void;
};

/** Turns one carton of the product's stock into single units, after a confirmation. */
export function ConvertCartonCard({ state, onConvertConfirmed }: Props) {
  const { w, h, r, font } = useScale(phoneMaxWidth);
  // Kept local because no other part of the screen needs to know that the question is open.
  const [isConfirming, setIsConfirming] = useState(false);
  const { product, isConverting } = state;
  const hasCarton = product.cartonInventory >= 1;
  // With 1 carton and no conversion running the button is enabled; with 0 cartons it is disabled
  // and its text says why. A running conversion disables it too, and its spinner takes precedence
  // over both texts, so a second conversion can't be started from the button meanwhile.
  const canConvert = hasCarton && !isConverting;

  // Receives both answers of the dialog. It closes the dialog first in either case, so a no ends
  // here and leaves the product as it was.
  const answer = (isYes: boolean) => {
    setIsConfirming(false);
    if (isYes) onConvertConfirmed();
  };

  return (
    <View
      style={[
        styles.card,
        { borderRadius: r(16), paddingHorizontal: w(16), paddingVertical: h(14) },
      ]}
    >
      <Text style={[styles.title, textWeight(700), { fontSize: font(15) }]}>
        {catalogTexts.convertTitle}
      </Text>
      <Text style={[styles.hint, { fontSize: font(12), marginTop: h(6) }]}>
        {catalogTexts.convertHintPrefix + fa(product.countInBox) + catalogTexts.convertHintSuffix}
      </Text>
      <Button
        mode="contained"
        icon="swap-horizontal"
        disabled={!canConvert}
        onPress={() => setIsConfirming(true)}
        accessibilityLabel={
          isConverting
            ? catalogTexts.loading
            : hasCarton
              ? catalogTexts.convertButton
              : catalogTexts.noCartonStock
        }
        style={{ marginTop: h(12), borderRadius: r(12) }}
        // never under a finger's height, also where the screen is short
        contentStyle={{ height: Math.max(h(46), minTouchTarget) }}
        labelStyle={textWeight(700)}
      >
        {isConverting ? (
          <ActivityIndicator size="small" color={tokens.white} />
        ) : hasCarton ? (
          catalogTexts.convertButton
        ) : (
          catalogTexts.noCartonStock
        )}
      </Button>
      <ConfirmDialog
        isVisible={isConfirming}
        title={catalogTexts.convertTitle}
        message={
          catalogTexts.confirmPrefix +
          product.title +
          catalogTexts.confirmMiddle +
          fa(product.countInBox) +
          catalogTexts.confirmSuffix
        }
        confirmLabel={catalogTexts.confirmConvert}
        cancelLabel={catalogTexts.cancel}
        onAnswered={answer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
  title: { color: tokens.catalog.text },
  hint: { color: tokens.neutral.label },
});
