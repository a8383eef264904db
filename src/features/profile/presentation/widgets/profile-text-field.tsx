import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { AppIconButton } from '@/core/ui/touch-target';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The message of the last submit's check; the frame turns red while there is one. */
  error: string | undefined;
  keyboardType?: KeyboardTypeOptions;
  /** the most characters the field takes, typed or pasted */
  maxLength?: number;
  /** A lock at the start and an eye button at the end that shows or hides the text. */
  secret?: { isHidden: boolean; onToggle: () => void; showLabel: string; hideLabel: string };
  onSubmitEditing?: () => void;
};

/**
 * A field of the profile forms: its caption above, a rounded frame, the check's message below.
 * The icons sit in the frame's own row, so they keep to start and end in a right-to-left layout
 * on every platform (Paper's adornments are placed by left and right).
 */
export function ProfileTextField({
  label,
  value,
  onChangeText,
  error,
  keyboardType = 'default',
  maxLength,
  secret,
  onSubmitEditing,
}: Props) {
  const theme = useAppTheme();
  const { square, font } = useScale();
  const [isFocused, setIsFocused] = useState(false);
  const hasError = error !== undefined;
  const frameColor = hasError
    ? theme.colors.error
    : isFocused
      ? theme.colors.primary
      : theme.colors.outline;
  return (
    <View>
      <Text
        style={[
          styles.caption,
          { fontSize: font(13), marginBottom: square(6), color: theme.colors.onSurfaceVariant },
          textWeight(600),
        ]}
      >
        {label}
      </Text>
      <View
        style={[
          styles.frame,
          {
            borderColor: frameColor,
            borderWidth: isFocused || hasError ? 2 : 1,
            borderRadius: square(12),
            paddingHorizontal: square(10),
            minHeight: square(52),
          },
        ]}
      >
        {secret === undefined ? null : (
          <MaterialIcons
            name="lock-outline"
            size={square(22)}
            color={theme.colors.onSurfaceVariant}
          />
        )}
        <TextInput
          mode="flat"
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={secret?.isHidden}
          returnKeyType={onSubmitEditing === undefined ? 'next' : 'done'}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          dense
          style={[styles.input, { fontSize: font(15) }]}
        />
        {secret === undefined ? null : (
          <AppIconButton
            icon={secret.isHidden ? 'eye-off-outline' : 'eye-outline'}
            size={square(22)}
            onPress={secret.onToggle}
            accessibilityLabel={secret.isHidden ? secret.showLabel : secret.hideLabel}
            margin={0}
          />
        )}
      </View>
      {hasError ? (
        <HelperText type="error" visible style={styles.helper}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'left' },
  frame: { flexDirection: 'row', alignItems: 'center', backgroundColor: tokens.surface.card },
  // the text starts where its own direction begins (an e-mail at the left), not at Paper's
  // physical right
  input: { flex: 1, backgroundColor: 'transparent', textAlign: 'auto' },
  helper: { textAlign: 'left' },
});
