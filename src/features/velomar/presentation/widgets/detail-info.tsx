/*
 * Draws one captioned value as an icon beside two stacked texts, in a box that grows to share its
 * row. It holds no state: the strings arrive already formatted, and sizes come from the scale hook
 * at each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';

type Props = {
  /**
   * The type is taken from the icon component's own props, so a name the icon set lacks fails type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  caption: string;
  value: string;
};

/** A shaded box with an icon, a small caption and a bold value. */
export function DetailInfo({ icon, caption, value }: Props) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.box,
        {
          paddingHorizontal: s.w(10),
          paddingVertical: s.h(10),
          borderRadius: s.r(10),
          columnGap: s.w(8),
        },
      ]}
    >
      <MaterialIcons name={icon} size={s.square(18)} color={theme.colors.primary} />
      <View style={styles.texts}>
        <Text style={[styles.caption, { fontSize: s.font(11) }]}>{caption}</Text>
        <Text
          numberOfLines={1}
          style={[styles.value, textWeight(700), { fontSize: s.font(14), marginTop: s.h(2) }]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the box gives neighbours in a row equal widths. `value` overrides the column's
 * `flex-start` and spans its full width, where a long text is cut to one line.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.velomar.shade,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  caption: { color: tokens.neutral.muted },
  value: { color: tokens.velomar.text, alignSelf: 'stretch' },
});
