/*
 * Wraps an outlined Paper input as a controlled field: the parent holds the value and the error,
 * and this component keeps only whether the field has focus. Focus changes the outline's width,
 * while the error drives the input's error state and the message below it.
 */
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validation message under the field; the outline turns red while there is one. */
  error: string | undefined;
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  maxLength: number;
  onSubmitEditing: () => void;
  /**
   * Merged after the field's own input style, so it can override the centring or the writing
   * direction.
   */
  inputStyle?: TextStyle;
};

/** The white, rounded field of the sign-in screens; numbers are typed centred, left to right. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  error,
  placeholder,
  keyboardType,
  maxLength,
  onSubmitEditing,
  inputStyle,
}: Props) {
  const { r } = useScale();
  const [isFocused, setIsFocused] = useState(false);
  // Only undefined means valid: an empty string would still turn the outline red and add an empty
  // helper line.
  const hasError = error !== undefined;
  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        returnKeyType="done"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        error={hasError}
        outlineColor={tokens.auth.fieldOutline}
        activeOutlineColor={tokens.accent.main}
        outlineStyle={{ borderRadius: r(14), borderWidth: isFocused ? 1.5 : 1 }}
        style={styles.field}
        contentStyle={[styles.input, inputStyle]}
        autoCorrect={false}
      />
      {hasError ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The left-to-right direction is fixed so that digits keep their order when the app's layout runs
 * right to left.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: tokens.surface.card },
  input: { textAlign: 'center', writingDirection: 'ltr' },
});
