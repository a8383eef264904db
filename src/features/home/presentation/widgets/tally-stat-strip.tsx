import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { homeColors } from '@/features/home/presentation/home-colors';

export type TallyStatItem = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  value: string;
  color: string;
};

type Props = { items: readonly TallyStatItem[] };

/** The order tallies as a horizontally scrolling strip of chips. */
export function TallyStatStrip({ items }: Props) {
  const s = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // nothing in it takes the focus: a keyboard reaches the strip itself to scroll it
      focusable
      // grows past its design height when large fonts need it, instead of cutting the chips
      style={{ minHeight: s.h(106), flexGrow: 0 }}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={item.label} style={[styles.slot, index > 0 && { marginStart: s.w(10) }]}>
          <TallyChip item={item} />
        </View>
      ))}
    </ScrollView>
  );
}

function TallyChip({ item }: { item: TallyStatItem }) {
  const s = useScale();
  return (
    <View style={[styles.chip, { width: s.w(134), padding: s.w(12), borderRadius: s.r(14) }]}>
      <MaterialIcons name={item.icon} size={s.square(18)} color={item.color} />
      <View style={{ height: s.h(10) }} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, textWeight(800), { fontSize: s.font(18) }]}
      >
        {fa(item.value)}
      </Text>
      <View style={{ height: s.h(2) }} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize: s.font(10) }]}>
        {item.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  slot: { flexDirection: 'row', alignItems: 'stretch' },
  chip: {
    alignItems: 'flex-start',
    backgroundColor: homeColors.cream,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
  },
  value: { color: homeColors.text },
  label: { color: homeColors.mutedText },
});
