import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { coreTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** the hint, also the field's accessible name */
  hint: string;
  keyboardType?: KeyboardTypeOptions;
  /** around the field: its margins on the page */
  style?: StyleProp<ViewStyle>;
};

/**
 * The search field of the catalog and the lists: a search symbol at its start and, once
 * something is typed, a clear button at its end that empties it as typing would.
 */
export function SearchField({ value, onChangeText, hint, keyboardType, style }: Props) {
  const { r, font } = useScale();
  return (
    <View style={style}>
      <TextInput
        mode="outlined"
        dense
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        keyboardType={keyboardType}
        returnKeyType="search"
        autoCorrect={false}
        // Paper's left side is the start of the field in the right-to-left layout
        left={<TextInput.Icon icon="magnify" style={iconTouchArea(24, 0)} />}
        right={
          value === '' ? undefined : (
            <TextInput.Icon
              icon="close"
              onPress={() => onChangeText('')}
              accessibilityLabel={coreTexts.clearSearch}
              forceTextInputFocus={false}
              style={iconTouchArea(24, 0)}
            />
          )
        }
        outlineStyle={{ borderRadius: r(12) }}
        style={[styles.input, { fontSize: font(14) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: tokens.surface.card },
});
