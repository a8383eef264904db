import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { readTypedAmount } from '@/core/extensions/typed-amount';
import { minTouchTarget } from '@/core/ui/accessibility';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { stepperTexts } from '@/core/ui/texts';
import { tokens, useAppTheme } from '@/core/ui/theme';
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

/** The inline stepper's round light purple buttons (the product's add-to-cart card). */
export const roundStepperPalette: StepperPalette = {
  text: tokens.catalog.text,
  muted: tokens.neutral.label,
  icon: tokens.brand.main,
  disabledIcon: tokens.neutral.faint,
  fill: tokens.brand.surface,
  disabledFill: tokens.neutral.fill,
};

/** The boxed stepper's white rounded buttons in the accent colour on a light box (a cart line). */
export const boxedStepperPalette: StepperPalette = {
  text: tokens.neutral.title,
  muted: tokens.neutral.muted,
  icon: tokens.accent.main,
  disabledIcon: tokens.neutral.disabled,
  fill: tokens.surface.card,
  disabledFill: tokens.surface.card,
  box: tokens.accent.stepperBox,
};

type Props = {
  label: string;
  value: number;
  /** without it both buttons are disabled and the amount cannot be typed */
  onChanged?: (value: number) => void;
  /** the stock: plus stops there and a typed amount is capped at it; no bound when absent */
  max?: number;
  /** what `max` counts, for the note under a capped amount */
  unit?: 'single' | 'carton';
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

/**
 * An amount changed one step at a time, never below 0 nor above `max`, or typed: tapping the value
 * opens a numeric field whose amount is applied by the keyboard's done key or by leaving the field.
 * Each applied amount that differs from the value is one call of `onChanged`.
 */
export function AmountStepper({
  label,
  value,
  onChanged,
  max,
  unit = 'single',
  layout,
  palette,
  scale,
}: Props) {
  const windowScale = useScale();
  const theme = useAppTheme();
  const s = scale ?? windowScale;
  const isBoxed = layout === 'boxed';
  // the field's text while it is open; a ref too, so that done and the blur after it apply once
  const [typed, setTyped] = useState<string>();
  const typedRef = useRef<string | undefined>(undefined);
  const [isRefused, setIsRefused] = useState(false);
  const [cappedAt, setCappedAt] = useState<number>();
  const canChange = onChanged !== undefined;
  const isEditing = typed !== undefined && canChange;

  const change = (next: number) => {
    setCappedAt(undefined);
    onChanged?.(next);
  };
  const open = () => {
    typedRef.current = fa(value);
    setTyped(typedRef.current);
    setIsRefused(false);
    setCappedAt(undefined);
  };
  const edit = (text: string) => {
    typedRef.current = text;
    setTyped(text);
    setIsRefused(false);
  };
  const apply = () => {
    const text = typedRef.current;
    if (text === undefined) return;
    const amount = readTypedAmount(text, max);
    if (amount.kind === 'refused') {
      setIsRefused(true);
      return;
    }
    typedRef.current = undefined;
    setTyped(undefined);
    setCappedAt(amount.isCapped ? amount.value : undefined);
    if (amount.value !== value) onChanged?.(amount.value);
  };

  const minus = (
    <StepButton
      icon="remove"
      accessibilityLabel={stepperTexts.decrease(label)}
      onPressed={canChange && value >= 1 ? () => change(value - 1) : undefined}
      isRound={!isBoxed}
      palette={palette}
      scale={s}
    />
  );
  const plus = (
    <StepButton
      icon="add"
      accessibilityLabel={stepperTexts.increase(label)}
      onPressed={
        canChange && (max === undefined || value < max) ? () => change(value + 1) : undefined
      }
      isRound={!isBoxed}
      palette={palette}
      scale={s}
    />
  );
  const valueStyle = [
    styles.value,
    textWeight(700),
    { color: palette.text, fontSize: s.font(isBoxed ? 15 : 16) },
  ];
  const valueWidth = !isBoxed && { width: Math.max(minTouchTarget, s.w(isEditing ? 64 : 44)) };
  const valueText = isEditing ? (
    <TextInput
      accessibilityLabel={label}
      aria-invalid={isRefused}
      value={typed}
      onChangeText={edit}
      onSubmitEditing={apply}
      onBlur={apply}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      autoFocus
      selectTextOnFocus
      maxLength={7}
      style={[
        valueStyle,
        valueWidth,
        styles.field,
        {
          borderColor: isRefused ? theme.colors.error : palette.icon,
          backgroundColor: theme.colors.surface,
          borderRadius: s.r(8),
          paddingVertical: s.h(2),
          minWidth: s.w(48),
        },
        // a web field's own width is some twenty characters: the box's column holds it
        isBoxed && styles.boxedField,
      ]}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${fa(value)}`}
      accessibilityHint={canChange ? stepperTexts.typeAmountHint : undefined}
      accessibilityState={{ disabled: !canChange }}
      disabled={!canChange}
      onPress={open}
      style={[valueWidth, styles.valueTarget]}
    >
      <Text style={valueStyle}>{fa(value)}</Text>
    </Pressable>
  );
  const note = isEditing && isRefused ? stepperTexts.notWholeNumber : undefined;
  const capNote =
    !isEditing && cappedAt !== undefined && cappedAt === value
      ? stepperTexts.atMost(fa(cappedAt), unit)
      : undefined;
  const helper =
    note !== undefined || capNote !== undefined ? (
      <Text
        accessibilityLiveRegion="polite"
        role={note !== undefined ? 'alert' : undefined}
        style={[
          styles.helper,
          {
            fontSize: s.font(11),
            color: note !== undefined ? theme.colors.error : palette.muted,
            marginTop: s.h(2),
          },
        ]}
      >
        {note ?? capNote}
      </Text>
    ) : null;

  if (isBoxed) {
    return (
      <View style={styles.boxColumn}>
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
        {helper}
      </View>
    );
  }
  return (
    <View style={{ paddingVertical: s.h(6) }}>
      <View style={styles.line}>
        <Text style={[styles.label, { fontSize: s.font(14), color: palette.text }]}>{label}</Text>
        <View style={styles.controls}>
          {minus}
          {valueText}
          {plus}
        </View>
      </View>
      {helper}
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
  boxColumn: { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center' },
  valueColumn: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'center' },
  // a finger's size, as the buttons beside it
  valueTarget: { minHeight: minTouchTarget, justifyContent: 'center', alignSelf: 'stretch' },
  field: { borderWidth: 1 },
  boxedField: { alignSelf: 'stretch', width: '100%' },
  helper: { textAlign: 'auto' },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
