/*
 * Stacks a caption over a semi-bold value in a column that takes an equal share of its row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

type Props = { caption: string; value: string };

/** A caption above a value. */
export function SmallInfo({ caption, value }: Props) {
  const s = useScale();
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { fontSize: s.font(11) }]}>{caption}</Text>
      <Text style={[styles.value, textWeight(600), { fontSize: s.font(13), marginTop: s.h(2) }]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value has no line limit, so a long one wraps and makes the row taller instead of being cut
 * as in `DetailInfo`.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  caption: { color: tokens.neutral.muted },
  value: { color: tokens.velomar.text },
});
