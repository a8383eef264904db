/*
 * Draws the bar with the number of lines, the total and the checkout button. The figures are
 * formatted here but not worked out: the parent passes both numbers and decides what a press does.
 * Colours and layout come from a fixed sheet, sizes from the window's scale.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fa, moneyText } from '@/core/extensions/number-extensions';
import { minTouchTarget } from '@/core/ui/accessibility';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { cartTexts } from '@/features/cart/presentation/texts';

type Props = {
  lineCount: number;
  total: number;
  onCheckoutPressed: () => void;
};

/** The cart's line count and total along the bottom edge, with the way to checkout. */
export function CartSummaryBar({ lineCount, total, onCheckoutPressed }: Props) {
  const s = useScale();
  // Rebuilt only when the scale object changes, so this saves work only as long as the hook
  // returns the same object between renders.
  const sized = useMemo(() => sizedStyles(s), [s]);
  // Added to the bottom padding: a padding of 12 with an inset of 34 gives 46, so the background
  // reaches the screen's edge while the button stays above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: s.w(16),
          paddingTop: s.h(12),
          paddingBottom: s.h(12) + insets.bottom,
          borderTopStartRadius: s.r(18),
          borderTopEndRadius: s.r(18),
        },
      ]}
    >
      <View style={styles.figures}>
        <Text style={sized.lineCount}>{fa(lineCount) + cartTexts.lineCountSuffix}</Text>
        <Text
          style={[
            textWeight(800),
            { fontSize: s.font(18), color: tokens.accent.main, marginTop: s.h(2) },
          ]}
        >
          {moneyText(total)}
        </Text>
      </View>
      <Button
        mode="contained"
        buttonColor={tokens.accent.main}
        textColor={tokens.white}
        onPress={onCheckoutPressed}
        style={sized.button}
        // never under a finger's 48, though the bar's design draws it 44
        contentStyle={sized.buttonContent}
        labelStyle={[textWeight(700), { fontSize: s.font(14) }]}
      >
        {cartTexts.checkout}
      </Button>
    </View>
  );
}

/**
 * The negative offset casts the shadow upwards, over the list; Android draws its shadow from the
 * elevation instead.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.surface.card,
    shadowColor: tokens.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 8,
  },
  figures: { flex: 1 },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // The larger height wins: a scaled 44 still gives 48, and a scaled 52 gives 52.
  return StyleSheet.create({
    lineCount: { fontSize: s.font(11), color: tokens.neutral.muted },
    button: { borderRadius: s.r(12) },
    buttonContent: { paddingHorizontal: s.w(10), height: Math.max(minTouchTarget, s.h(44)) },
  });
}
