/*
 * Wraps Paper's contained button in the checkout look and folds two conditions, not enabled and
 * busy, into one disabled state that still looks different for each.
 */
import { StyleSheet } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

type Props = {
  label: string;
  isEnabled?: boolean;
  /** disabled, with a small white spinner in place of the label */
  isBusy?: boolean;
  onPressed: () => void;
};

/** The full-width accent button of the checkout steps. */
export function AccentButton({ label, isEnabled = true, isBusy = false, onPressed }: Props) {
  const s = useScale();
  // Busy also disables, so a second tap cannot start the same request again while the first one
  // runs.
  const isDisabled = !isEnabled || isBusy;
  // Only a button that is disabled without being busy is dimmed: with isEnabled and isBusy both
  // true it takes no taps but keeps full opacity behind the spinner. The accessibility label keeps
  // its name while the spinner replaces the text.
  return (
    <Button
      mode="contained"
      disabled={isDisabled}
      buttonColor={tokens.accent.main}
      textColor={tokens.white}
      onPress={onPressed}
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled, busy: isBusy }}
      style={[styles.button, { borderRadius: s.r(12) }, isDisabled && !isBusy && styles.disabled]}
      contentStyle={{ height: s.h(48) }}
      labelStyle={[textWeight(700), { fontSize: s.font(14) }]}
    >
      {isBusy ? <ActivityIndicator size={18} color={tokens.white} /> : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
});
