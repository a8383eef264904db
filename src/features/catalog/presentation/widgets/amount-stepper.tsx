/*
 * Draws a labelled amount between a round minus and a round plus button. It stores no amount: a
 * tap hands value - 1 or value + 1 to onChanged, and the number on screen changes only once the
 * parent passes a new value. A missing handler is what disables a button, so the stepper withholds
 * onPressed where a step is not allowed and StepperButton derives its look and behaviour from
 * that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { textWeight } from '@/core/ui/text-weight';
import { catalogColors } from '@/features/catalog/presentation/catalog-colors';
import { useCatalogScale } from '@/features/catalog/presentation/catalog-layout';

type Props = {
  label: string;
  value: number;
  /** without it both buttons are disabled */
  onChanged?: (value: number) => void;
};

/** A label, then minus, the value and plus; no upper bound, nothing below 0. */
export function AmountStepper({ label, value, onChanged }: Props) {
  const { w, h, font } = useCatalogScale();
  // This check is what enforces the lower bound. At 1 a tap reports 0; at 0 minus gets no handler
  // while plus still works.
  const canDecrease = onChanged !== undefined && value > 0;
  // Both buttons and the value repeat the label in their spoken names, which tells two steppers on
  // one screen apart. The fixed width of the value keeps the buttons in place when 9 becomes 10.
  return (
    <View style={[styles.row, { paddingVertical: h(6) }]}>
      <Text style={[styles.label, { fontSize: font(14) }]}>{label}</Text>
      <View style={styles.controls}>
        <StepperButton
          icon="remove"
          accessibilityLabel={`${label} −`}
          onPressed={canDecrease ? () => onChanged(value - 1) : undefined}
        />
        <Text
          accessibilityLabel={`${label}: ${fa(value)}`}
          style={[styles.value, textWeight(700), { width: w(44), fontSize: font(16) }]}
        >
          {fa(value)}
        </Text>
        <StepperButton
          icon="add"
          accessibilityLabel={`${label} +`}
          onPressed={onChanged === undefined ? undefined : () => onChanged(value + 1)}
        />
      </View>
    </View>
  );
}

type ButtonProps = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  accessibilityLabel: string;
  /** without it the button is grey and does nothing */
  onPressed?: () => void;
};

export function StepperButton({ icon, accessibilityLabel, onPressed }: ButtonProps) {
  const { square } = useCatalogScale();
  // One flag drives the disabled state, the fill and the icon colour, so they cannot disagree.
  const isEnabled = onPressed !== undefined;
  // Half of this is used as the corner radius, which makes the square a circle.
  const size = square(34);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!isEnabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: isEnabled ? catalogColors.stepperFill : catalogColors.disabledFill,
        },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons
        name={icon}
        size={square(20)}
        color={isEnabled ? catalogColors.stepperIcon : catalogColors.disabledIcon}
      />
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one gives way to the controls and does not push them out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, color: catalogColors.text },
  controls: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'center', color: catalogColors.text },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
