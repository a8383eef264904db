/*
 * Draws a horizontally scrolling row of chips, one for each entry of `StockFilter.values`, with
 * the chip equal to `selected` filled in. The bar holds no state: a press hands that chip's filter
 * to `onChanged`, and the highlight moves only once the parent passes a new `selected`. `memo`
 * compares props by reference, so a parent that creates a new `onChanged` on each render makes the
 * bar render again too.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { minTouchTarget } from '@/core/ui/accessibility';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { StockFilter } from '@/features/catalog/domain/entities/stock-filter';
import { catalogTexts } from '@/features/catalog/presentation/texts';

/**
 * Keyed by `StockFilter`, so a filter without a label does not compile. The same text is the
 * chip's visible caption and its accessibility label.
 */
const labels: Record<StockFilter, string> = {
  all: catalogTexts.stockAll,
  available: catalogTexts.stockAvailable,
  out: catalogTexts.stockOut,
};

type Props = {
  selected: StockFilter;
  /** also called for the chip already selected */
  onChanged: (filter: StockFilter) => void;
};

/** The three stock chips; drawn again only when the selection changes. */
export const StockFilterBar = memo(function StockFilterBar({ selected, onChanged }: Props) {
  const { w, h, font } = useScale(phoneMaxWidth);
  const theme = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={catalogTexts.stockFilterLabel}
      style={styles.bar}
      contentContainerStyle={[styles.row, { paddingHorizontal: w(16), columnGap: w(8) }]}
    >
      {StockFilter.values.map((filter) => {
        const isSelected = filter === selected;
        // The pressable, not the chip, carries the minimum height, so the touch area keeps its
        // size however small `h(34)` comes out.
        return (
          <Pressable
            key={filter}
            accessibilityRole="radio"
            // the aria form: the web build reads no accessibilityState, Android reads both
            aria-checked={isSelected}
            accessibilityLabel={labels[filter]}
            onPress={() => onChanged(filter)}
            style={[styles.target, { minHeight: minTouchTarget }]}
          >
            <View
              style={[
                styles.chip,
                { paddingHorizontal: w(16), height: h(34), borderRadius: h(17) },
                isSelected
                  ? { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary }
                  : styles.unselected,
              ]}
            >
              <Text
                style={[
                  isSelected ? textWeight(700) : textWeight(500),
                  { fontSize: font(13), color: isSelected ? tokens.white : tokens.catalog.text },
                ]}
              >
                {labels[filter]}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * `flexGrow: 0` stops the scroll view from taking the free height of a column, which it does by
 * default. The border width is in the shared `chip` style, so selecting a chip changes colours
 * without moving its neighbours.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { alignItems: 'center' },
  target: { justifyContent: 'center' },
  chip: { justifyContent: 'center', borderWidth: 1 },
  unselected: { backgroundColor: tokens.surface.card, borderColor: tokens.catalog.chipBorder },
});
