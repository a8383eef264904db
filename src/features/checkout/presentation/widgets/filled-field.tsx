import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  label: string;
  /**
   * Must be updated from `onChangeText`, since the field keeps no copy of the text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** two lines instead of one */
  isMultiline?: boolean;
};

/**
 * A filled white field with its label above the text. The label is drawn here rather than by
 * Paper, whose floating label stays anchored to the left in the right-to-left web build.
 */
export function FilledField({ label, value, onChangeText, isMultiline = false }: Props) {
  const s = useScale();
  const [isFocused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        {
          borderRadius: s.r(12),
          paddingHorizontal: s.w(14),
          paddingTop: s.h(8),
          borderColor: isFocused ? tokens.accent.main : tokens.surface.card,
        },
      ]}
    >
      <Text
        style={{
          fontSize: s.font(11),
          color: isFocused ? tokens.accent.main : tokens.neutral.muted,
        }}
      >
        {label}
      </Text>
      <TextInput
        mode="flat"
        dense
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 2 : 1}
        style={[styles.input, { fontSize: s.font(14), minHeight: s.h(isMultiline ? 56 : 36) }]}
        contentStyle={styles.content}
        underlineStyle={styles.noUnderline}
        cursorColor={tokens.accent.main}
        selectionColor={tokens.accent.main}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: tokens.surface.card, borderWidth: 1, overflow: 'hidden' },
  input: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: 0 },
  noUnderline: { display: 'none' },
});
