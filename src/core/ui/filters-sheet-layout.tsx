/*
 * Builds a filters sheet from controlled pieces: a frame with its two buttons, captions,
 * single-choice chips and a pair of date fields. The components here keep no filter state; the
 * chosen chip, the typed dates and the result of the date check come in as props, and every edit
 * or press goes back to the caller through a callback. The caller therefore has to pass the new
 * value down again before a change shows. Sizes come from the screen scale on each render, while
 * the style sheet holds only what does not scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { DateBoundProblem, DateRangeCheck } from '@/core/extensions/date-bound';
import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { listFilterTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';
import { ToggleChips, type ToggleChoice } from '@/core/ui/toggle-chips';

type LayoutProps = {
  title: string;
  clearLabel: string;
  applyLabel: string;
  onClearPressed: () => void;
  onApplyPressed: () => void;
  /** the selected chips and the apply button */
  accent: string;
  children: ReactNode;
};

/**
 * The frame every list's filters sheet shares: the title, the sheet's own filters, then the clear
 * and apply buttons side by side.
 */
export function FiltersSheetLayout({
  title,
  clearLabel,
  applyLabel,
  onClearPressed,
  onApplyPressed,
  accent,
  children,
}: LayoutProps) {
  const { h, r, font, square } = useScale();
  return (
    <View>
      <Text style={[styles.title, textWeight(700), { fontSize: font(15) }]}>{title}</Text>
      {children}
      <View style={[styles.row, { gap: square(10), marginTop: h(20) }]}>
        <Button
          mode="outlined"
          onPress={onClearPressed}
          style={[styles.fill, { borderRadius: r(12) }]}
          textColor={accent}
        >
          {clearLabel}
        </Button>
        <Button
          mode="contained"
          onPress={onApplyPressed}
          style={[styles.fill, { borderRadius: r(12) }]}
          buttonColor={accent}
          textColor={tokens.white}
        >
          {applyLabel}
        </Button>
      </View>
    </View>
  );
}

/** A filter's caption, above its chips or fields. */
export function FilterCaption({ children }: { children: string }) {
  const { h, font } = useScale();
  return (
    <Text style={[styles.caption, { fontSize: font(12), marginTop: h(14), marginBottom: h(8) }]}>
      {children}
    </Text>
  );
}

type ChipsProps<T extends string> = {
  choices: readonly ToggleChoice<T>[];
  /**
   * Undefined means no chip is chosen, and onChange can report undefined too, so a caller must
   * accept a cleared filter.
   */
  selected: T | undefined;
  onChange: (value: T | undefined) => void;
  accent: string;
};

/** A filter's chips, at most one chosen, the chosen one filled with the accent. */
export function FilterChips<T extends string>({
  choices,
  selected,
  onChange,
  accent,
}: ChipsProps<T>) {
  // With the check mark turned off, only the fill, border, text colour and weight tell the chosen
  // chip from the others.
  const { h, r, font, square } = useScale();
  return (
    <ToggleChips
      choices={choices}
      selected={selected}
      onChange={onChange}
      style={[styles.wrap, { gap: square(8), rowGap: h(8) }]}
      chipProps={(isSelected) => ({
        compact: true,
        mode: 'outlined',
        showSelectedCheck: false,
        style: [
          styles.chip,
          { borderRadius: r(8) },
          isSelected
            ? { backgroundColor: accent, borderColor: accent }
            : { backgroundColor: tokens.white, borderColor: tokens.orders.chipBorder },
        ],
        textStyle: [
          textWeight(isSelected ? 600 : 400),
          { fontSize: font(11), color: isSelected ? tokens.white : tokens.black },
        ],
      })}
    />
  );
}

type BoundField = {
  hint: string;
  /** what a screen reader announces; the hint unless given */
  label?: string;
  /**
   * The text as typed, not a parsed date, so a half-written or invalid date can stay in the field.
   */
  value: string;
  onChange: (text: string) => void;
};

type RangeProps = {
  from: BoundField;
  to: BoundField;
  /** the range as last checked: its problems show under their fields */
  check?: DateRangeCheck;
  accent: string;
};

/**
 * Being a Record over the problem type, this stops compiling when a new kind of problem has no
 * text.
 */
const problemText: Record<DateBoundProblem, string> = {
  invalid: listFilterTexts.invalidDate,
  reversed: listFilterTexts.reversedRange,
};

/** A date range's two bounds side by side, each with what is wrong with it underneath. */
export function DateRangeFields({ from, to, check, accent }: RangeProps) {
  const { square } = useScale();
  // A missing or passed check leaves both problems undefined. A failed one is read per bound: with
  // from "invalid" and no to, only the first field shows a message.
  const problems: { from?: DateBoundProblem; to?: DateBoundProblem } =
    check === undefined || check.isValid ? {} : check;
  return (
    <View style={[styles.row, { gap: square(8) }]}>
      <DateField field={from} problem={problems.from} accent={accent} />
      <DateField field={to} problem={problems.to} accent={accent} />
    </View>
  );
}

function DateField({
  field,
  problem,
  accent,
}: {
  field: BoundField;
  problem?: DateBoundProblem;
  accent: string;
}) {
  // The tinted look draws the hint inside the field and uses the label only as the accessible
  // name. The error must be undefined when there is no problem, since the field treats any string,
  // even an empty one, as an error.
  return (
    <LabelledTextField
      look="tinted"
      label={field.label ?? field.hint}
      hint={field.hint}
      value={field.value}
      onChangeText={field.onChange}
      keyboardType="numbers-and-punctuation"
      error={problem === undefined ? undefined : problemText[problem]}
      accent={accent}
    />
  );
}

/**
 * Aligning the row to its start keeps both date fields level when only one has a message below it.
 * The zero minimum width lets the two buttons share the row equally even with long labels.
 */
const styles = StyleSheet.create({
  title: { color: tokens.orders.text },
  caption: { color: tokens.orders.mutedText },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1, minWidth: 0 },
  chip: { borderWidth: 1 },
});
