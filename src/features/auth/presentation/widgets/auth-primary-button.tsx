/*
 * Turns two flags, busy and disabled, into one press lock and a separate look. Busy wins over
 * disabled in appearance: the button keeps its primary colour and shows a spinner, while disabled
 * alone greys both background and text. The parent owns the flags; nothing is remembered here.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { fontFamilyFor, tokens, useAppTheme } from '@/core/ui/theme';

type Props = {
  label: string;
  onPress: () => void;
  /** A request runs: a white ring replaces the label and presses do nothing. */
  isBusy: boolean;
  isDisabled?: boolean;
};

/** The full-width main button of the sign-in screens. */
export function AuthPrimaryButton({ label, onPress, isBusy, isDisabled = false }: Props) {
  const theme = useAppTheme();
  const { h, r, font, square } = useScale();
  // Either flag blocks presses, so once the parent has rendered `isBusy`, a second tap cannot
  // start the request again.
  const isEnabled = !isBusy && !isDisabled;
  // a busy button keeps its colour, so the white ring stays visible
  const looksDisabled = isDisabled && !isBusy;
  // The accessibility label is set on the touchable itself because the visible text is unmounted
  // while the spinner shows.
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!isEnabled}
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled, busy: isBusy }}
      style={[
        styles.button,
        {
          height: h(52),
          borderRadius: r(14),
          backgroundColor: looksDisabled ? theme.colors.surfaceDisabled : theme.colors.primary,
        },
      ]}
    >
      <View style={styles.content}>
        {isBusy ? (
          <ActivityIndicator size={square(22)} color={tokens.white} />
        ) : (
          <Text
            style={{
              fontSize: font(16),
              fontFamily: fontFamilyFor(600),
              color: looksDisabled ? theme.colors.onSurfaceDisabled : theme.colors.onPrimary,
            }}
          >
            {label}
          </Text>
        )}
      </View>
    </TouchableRipple>
  );
}

/**
 * The hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
