/*
 * Draws a stepper that holds no count of its own. A press hands the caller the value one lower or
 * higher, and the number on screen changes only when the caller passes a new `value`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { cartColors } from '@/features/cart/presentation/cart-colors';
import { cartTexts } from '@/features/cart/presentation/texts';
import { StepButton } from '@/features/cart/presentation/widgets/step-button';

/**
 * `isEnabled` switches both buttons off together. `onChanged` gets the new amount, not the
 * difference.
 */
type Props = {
  label: string;
  value: number;
  isEnabled: boolean;
  onChanged: (value: number) => void;
};

/** Minus, the value with its label, plus; no upper bound, never below 0. */
export function AmountStepper({ label, value, isEnabled, onChanged }: Props) {
  const s = useScale();
  // Minus also needs a value of at least 1: from 1 it reports 0, and at 0 it is disabled. Plus
  // depends on `isEnabled` alone.
  return (
    <View
      style={[
        styles.box,
        { borderRadius: s.r(12), paddingHorizontal: s.w(6), paddingVertical: s.h(6) },
      ]}
    >
      <StepButton
        icon="remove"
        isEnabled={isEnabled && value >= 1}
        accessibilityLabel={cartTexts.decrease(label)}
        onPressed={() => onChanged(value - 1)}
      />
      <View style={styles.value}>
        <Text style={[textWeight(700), { fontSize: s.font(15), color: cartColors.title }]}>
          {fa(value)}
        </Text>
        <Text style={{ fontSize: s.font(10), color: cartColors.muted }}>{label}</Text>
      </View>
      <StepButton
        icon="add"
        isEnabled={isEnabled}
        accessibilityLabel={cartTexts.increase(label)}
        onPressed={() => onChanged(value + 1)}
      />
    </View>
  );
}

/**
 * The middle part takes the spare width, which holds the buttons at the two ends however many
 * digits the value has.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cartColors.stepperBox,
  },
  value: { flex: 1, alignItems: 'center' },
});
