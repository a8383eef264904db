/*
 * Draws a square icon button whose size, corner radius and touch margin all go through the scale
 * hook. The single flag `isEnabled` drives press handling, the state announced to screen readers
 * and the icon colour, so the three stay in step.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/core/ui/scale';
import { cartColors } from '@/features/cart/presentation/cart-colors';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  isEnabled: boolean;
  accessibilityLabel: string;
  onPressed: () => void;
};

/** A small rounded tap target; grey and inert while disabled. */
export function StepButton({ icon, isEnabled, accessibilityLabel, onPressed }: Props) {
  // A hook, so it must run on every render, before the JSX that uses it. Sizes that depend on it
  // are built inline, while the fixed styles stay in the sheet below.
  const s = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      hitSlop={s.square(4)}
      style={({ pressed }) => [
        styles.button,
        { width: s.square(32), height: s.square(32), borderRadius: s.r(10) },
        pressed && styles.pressed,
      ]}
    >
      <MaterialIcons
        name={icon}
        size={s.square(20)}
        color={isEnabled ? cartColors.accent : cartColors.disabled}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: cartColors.card },
  pressed: { opacity: 0.6 },
});
