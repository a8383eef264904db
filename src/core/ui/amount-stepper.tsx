import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { stepperTexts } from '@/core/ui/texts';
import { touchInsets } from '@/core/ui/touch-target';

export type StepperPalette = {
  text: string;
  muted: string;
  /** the icon of a button that can be tapped, and of one that cannot */
  icon: string;
  disabledIcon: string;
  /** the buttons' fill, tappable and not */
  fill: string;
  disabledFill: string;
  /** the boxed stepper's background */
  box?: string;
};

type Props = {
  label: string;
  value: number;
  /** without it both buttons are disabled */
  onChanged?: (value: number) => void;
  /**
   * `inline`: the label at the line's start, minus, the value and plus at its end, round buttons
   * (the product's add-to-cart card). `boxed`: a light box with minus, the value over its label,
   * and plus, rounded square buttons (a cart line, where two share one row).
   */
  layout: 'inline' | 'boxed';
  palette: StepperPalette;
  /** the screen's own scaler, where it differs from the window's */
  scale?: Scale;
};

/** An amount changed one step at a time: never below 0, no upper bound. */
export function AmountStepper({ label, value, onChanged, layout, palette, scale }: Props) {
  const windowScale = useScale();
  const s = scale ?? windowScale;
  const isBoxed = layout === 'boxed';
  const minus = (
    <StepButton
      icon="remove"
      accessibilityLabel={stepperTexts.decrease(label)}
      onPressed={onChanged !== undefined && value >= 1 ? () => onChanged(value - 1) : undefined}
      isRound={!isBoxed}
      palette={palette}
      scale={s}
    />
  );
  const plus = (
    <StepButton
      icon="add"
      accessibilityLabel={stepperTexts.increase(label)}
      onPressed={onChanged !== undefined ? () => onChanged(value + 1) : undefined}
      isRound={!isBoxed}
      palette={palette}
      scale={s}
    />
  );
  const valueText = (
    <Text
      accessibilityLabel={`${label}: ${fa(value)}`}
      style={[
        styles.value,
        textWeight(700),
        { color: palette.text, fontSize: s.font(isBoxed ? 15 : 16) },
        !isBoxed && { width: s.w(44) },
      ]}
    >
      {fa(value)}
    </Text>
  );

  if (isBoxed) {
    return (
      <View
        style={[
          styles.box,
          {
            backgroundColor: palette.box,
            borderRadius: s.r(12),
            paddingHorizontal: s.w(6),
            paddingVertical: s.h(6),
          },
        ]}
      >
        {minus}
        <View style={styles.valueColumn}>
          {valueText}
          <Text style={{ fontSize: s.font(10), color: palette.muted }}>{label}</Text>
        </View>
        {plus}
      </View>
    );
  }
  return (
    <View style={[styles.line, { paddingVertical: s.h(6) }]}>
      <Text style={[styles.label, { fontSize: s.font(14), color: palette.text }]}>{label}</Text>
      <View style={styles.controls}>
        {minus}
        {valueText}
        {plus}
      </View>
    </View>
  );
}

type ButtonProps = {
  icon: 'add' | 'remove';
  accessibilityLabel: string;
  /** without it the button is grey and does nothing */
  onPressed?: () => void;
  isRound: boolean;
  palette: StepperPalette;
  scale: Scale;
};

function StepButton({ icon, accessibilityLabel, onPressed, isRound, palette, scale }: ButtonProps) {
  const isEnabled = onPressed !== undefined;
  const side = scale.square(isRound ? 34 : 32);
  return (
    // the pressable is a 48 box around the drawn button, its negative margin keeping the layout
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPressed}
      style={touchInsets(side)}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            {
              width: side,
              height: side,
              borderRadius: isRound ? side / 2 : scale.r(10),
              backgroundColor: isEnabled ? palette.fill : palette.disabledFill,
            },
            pressed && styles.pressed,
          ]}
        >
          <MaterialIcons
            name={icon}
            size={scale.square(20)}
            color={isEnabled ? palette.icon : palette.disabledIcon}
          />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueColumn: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
