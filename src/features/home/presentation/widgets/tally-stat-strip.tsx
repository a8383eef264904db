import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

export type TallyStatItem = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
  color: string;
};

type Props = {
  items: readonly TallyStatItem[];
  /** the page's side inset: the phone's strip runs under it to the window's edge */
  pageInset: number;
};

/** From this window width up, every tally is shown at once instead of in a scrolling strip. */
export const tallyGridMinWidth = 600;

/**
 * The order tallies. On a phone, a horizontally scrolling strip of chips that runs to the window's
 * edge, so that the chip cut there shows that the strip scrolls. On a tablet, all of them at once:
 * in rows of two.
 */
export function TallyStatStrip({ items, pageInset }: Props) {
  const s = useScale();
  const { width } = useWindowDimensions();
  if (width >= tallyGridMinWidth) {
    // Four in a row of the reading column would cut a long total short at a tablet's text size.
    const gap = s.square(10);
    const perRow = 2;
    const rows: TallyStatItem[][] = [];
    for (let i = 0; i < items.length; i += perRow) rows.push(items.slice(i, i + perRow));
    return (
      <View testID="tally-grid" style={{ rowGap: gap }}>
        {rows.map((row) => (
          <View key={row[0].label} style={[styles.gridRow, { columnGap: gap }]}>
            {row.map((item) => (
              <View key={item.label} style={styles.gridCell}>
                <TallyChip item={item} padding={s.square(12)} />
              </View>
            ))}
            {/* a short last row keeps its cells as wide as those above */}
            {Array.from({ length: perRow - row.length }, (_, i) => (
              <View key={`empty-${i}`} style={styles.gridCell} />
            ))}
          </View>
        ))}
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // nothing in it takes the focus: a keyboard reaches the strip itself to scroll it
      focusable
      // grows past its design height when large fonts need it, instead of cutting the chips
      style={{ minHeight: s.h(106), flexGrow: 0, marginHorizontal: -pageInset }}
      contentContainerStyle={[styles.content, { paddingHorizontal: pageInset }]}
    >
      {items.map((item, index) => (
        <View key={item.label} style={[styles.slot, index > 0 && { marginStart: s.w(10) }]}>
          <TallyChip item={item} width={s.w(134)} padding={s.w(12)} />
        </View>
      ))}
    </ScrollView>
  );
}

type ChipProps = {
  item: TallyStatItem;
  padding: number;
  /** none: fills its cell */ width?: number;
};

function TallyChip({ item, padding, width }: ChipProps) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  return (
    <View
      style={[styles.chip, { width, minHeight: s.h(106), padding: s.w(12), borderRadius: s.r(14) }]}
    >
      <MaterialIcons name={item.icon} size={s.square(18)} color={item.color} />
      <View style={sized.gap10} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, textWeight(800), { fontSize: s.font(18) }]}
      >
        {fa(item.value)}
      </Text>
      <View style={sized.gap2} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize: s.font(10) }]}>
        {item.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  slot: { flexDirection: 'row', alignItems: 'stretch' },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1 },
  chip: {
    alignItems: 'flex-start',
    backgroundColor: tokens.home.cream,
    borderWidth: 1,
    borderColor: tokens.home.cardBorder,
  },
  value: { color: tokens.home.text },
  label: { color: tokens.home.mutedText },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    gap10: { height: s.h(10) },
    gap2: { height: s.h(2) },
  });
}
