import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { ordersColors } from '@/features/orders/presentation/orders-colors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** the hint, also the field's accessible name */
  hint: string;
  /** the field's fill */
  background: string;
  radius: number;
  height: number;
  keyboardType?: KeyboardTypeOptions;
  /** a symbol at the field's start */
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A one-line filled field of the orders screens; its border turns accent while focused. */
export function OrdersTextField({
  value,
  onChangeText,
  hint,
  background,
  radius,
  height,
  keyboardType,
  leading,
  style,
}: Props) {
  const { w, r, font } = useScale();
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: background,
          borderRadius: r(radius),
          paddingHorizontal: w(10),
          borderColor: isFocused ? ordersColors.accent : 'transparent',
        },
        style,
      ]}
    >
      {leading}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={hint}
        placeholderTextColor={ordersColors.mutedText}
        keyboardType={keyboardType}
        numberOfLines={1}
        autoCorrect={false}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[
          styles.input,
          textWeight(400),
          { fontSize: font(13), height, marginStart: leading === undefined ? 0 : w(8) },
        ]}
      />
    </View>
  );
}

// the box shows the focus; react-native-web hands the CSS value to the browser
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  input: {
    // a web input keeps a width of its own unless allowed to shrink
    flex: 1,
    minWidth: 0,
    color: ordersColors.text,
    ...Platform.select({ web: noFocusRing }),
  },
});
