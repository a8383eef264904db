/*
 * Draws an icon beside a caption and a value, without the background or bold weight that
 * `DetailInfo` has. It only lays out the strings it is given, so a replacement for an empty value
 * has to be made by the caller, as the order card does.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decorativeIcon } from '@/core/ui/accessibility';
import { useScale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  caption: string;
  value: string;
};

/** An icon, a small caption and a one-line value cut with an ellipsis. */
export function InfoItem({ icon, caption, value }: Props) {
  // The icon only repeats what the caption says, so it takes the shared decorative props; they are
  // spread first, and the name, size and colour after them win.
  const s = useScale();
  return (
    <View style={[styles.row, { columnGap: s.w(6) }]}>
      <MaterialIcons
        {...decorativeIcon}
        name={icon}
        size={s.square(18)}
        color={tokens.neutral.muted}
      />
      <View style={styles.texts}>
        <Text style={[styles.caption, { fontSize: s.font(11) }]}>{caption}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.value, { fontSize: s.font(13), marginTop: s.h(2) }]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Without `flex: 1` on both the row and the text column, a long value would not be held to its
 * share of the width.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  caption: { color: tokens.neutral.muted },
  value: { color: tokens.velomar.text, alignSelf: 'stretch' },
});
