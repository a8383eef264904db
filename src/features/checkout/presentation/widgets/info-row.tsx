/*
 * Lays out one label and value pair, with labels of one fixed width so that the values of stacked
 * rows line up.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

type Props = { label: string; value: string };

/** A label and its value; an empty value shows nothing and takes no space. */
export function InfoRow({ label, value }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render, also when the value turns from empty to filled. Only the empty string is
  // dropped; a single space would still draw a row.
  if (value === '') return null;
  return (
    <View style={[styles.row, { marginBottom: s.h(9) }]}>
      <Text style={sized.label}>{label}</Text>
      <Text
        style={[
          styles.value,
          textWeight(600),
          { fontSize: s.font(12), color: tokens.neutral.title },
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // The width is fixed rather than fitted to the text, so the value takes all the rest and wraps
  // within its own column.
  return StyleSheet.create({
    label: { width: s.w(95), fontSize: s.font(11), color: tokens.neutral.muted },
  });
}
