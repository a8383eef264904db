/*
 * Edits the cashback list's status and two date ranges as local drafts, which reach the cubit only
 * when a button is pressed. The outer component ties the form to the shared bottom sheet. The form
 * copies the cubit's query into state once, when it mounts, and from then on typing and chip
 * changes touch that state alone. Applying converts the four texts into bounds and sends them with
 * the status, clearing sends an empty filter set, and both then close the sheet through the
 * callback that a plain dismissal also uses.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { dateBound } from '@/core/extensions/date-bound';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { ToggleChips } from '@/core/ui/toggle-chips';
import { cashbackColors } from '@/features/cashback/presentation/cashback-colors';
import type { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { cashbackStatuses, cashbackTexts } from '@/features/cashback/presentation/texts';

type Props = {
  cubit: CashbackCubit;
  isOpen: boolean;
  onDismiss: () => void;
};

/**
 * The status and date filters in a bottom sheet. It starts from the holder's query every time it
 * opens; closing it without a button (drag, tap outside, back) applies nothing, and a button
 * sends the whole selection in one request.
 */
export function CashbackFiltersSheet({ cubit, isOpen, onDismiss }: Props) {
  // The drafts live in a child component because they are read from the query only on mount: a
  // fresh start at each opening depends on the sheet mounting its children anew.
  return (
    <BottomSheet visible={isOpen} onDismiss={onDismiss}>
      <FiltersForm cubit={cubit} onDone={onDismiss} />
    </BottomSheet>
  );
}

function FiltersForm({ cubit, onDone }: { cubit: CashbackCubit; onDone: () => void }) {
  const s = useScale();
  // The initializer runs once per mount and no setter is kept, so a change of the cubit's query
  // while the form is open does not overwrite what the user has typed.
  const [query] = useState(() => cubit.state.query);
  const [status, setStatus] = useState(query.status);
  // The text fields are controlled and need a string, so an absent bound is held as empty text
  // until it is applied.
  const [receivedFrom, setReceivedFrom] = useState(query.createdAtFrom ?? '');
  const [receivedTo, setReceivedTo] = useState(query.createdAtTo ?? '');
  const [expiresFrom, setExpiresFrom] = useState(query.expiresAtFrom ?? '');
  const [expiresTo, setExpiresTo] = useState(query.expiresAtTo ?? '');

  // Passes all five values, changed or not. The texts are converted only here, so a half-typed
  // date just stays in state.
  const apply = () => {
    // The promise is not awaited, so the sheet closes without waiting for the request to finish.
    void cubit.applyFilters({
      status,
      createdAtFrom: dateBound(receivedFrom),
      createdAtTo: dateBound(receivedTo),
      expiresAtFrom: dateBound(expiresFrom),
      expiresAtTo: dateBound(expiresTo),
    });
    onDone();
  };
  const clear = () => {
    // An empty object names none of the five filters. The drafts are left as they are, since the
    // form is closing.
    void cubit.applyFilters({});
    onDone();
  };

  const caption = [styles.caption, textWeight(600), { fontSize: s.font(13), marginTop: s.h(16) }];
  const gap = { width: s.square(12) };
  return (
    <View>
      <Text style={[styles.title, textWeight(700), { fontSize: s.font(16) }]}>
        {cashbackTexts.filters}
      </Text>
      <Text style={caption}>{cashbackTexts.statusCaption}</Text>
      <ToggleChips
        choices={statusChoices}
        selected={status}
        onChange={setStatus}
        style={[styles.chips, { marginTop: s.h(8), gap: s.square(8) }]}
        chipProps={chipLook}
      />
      <Text style={caption}>{cashbackTexts.receivedRange}</Text>
      <View style={[styles.row, { marginTop: s.h(8) }]}>
        <DateField
          hint={cashbackTexts.receivedFromHint}
          label={`${cashbackTexts.receivedRange} ${cashbackTexts.fromHint}`}
          value={receivedFrom}
          onChange={setReceivedFrom}
        />
        <View style={gap} />
        <DateField
          hint={cashbackTexts.toHint}
          label={`${cashbackTexts.receivedRange} ${cashbackTexts.toHint}`}
          value={receivedTo}
          onChange={setReceivedTo}
        />
      </View>
      <Text style={caption}>{cashbackTexts.expiryRange}</Text>
      <View style={[styles.row, { marginTop: s.h(8) }]}>
        <DateField
          hint={cashbackTexts.fromHint}
          label={`${cashbackTexts.expiryRange} ${cashbackTexts.fromHint}`}
          value={expiresFrom}
          onChange={setExpiresFrom}
        />
        <View style={gap} />
        <DateField
          hint={cashbackTexts.toHint}
          label={`${cashbackTexts.expiryRange} ${cashbackTexts.toHint}`}
          value={expiresTo}
          onChange={setExpiresTo}
        />
      </View>
      <View style={[styles.row, { marginTop: s.h(24) }]}>
        <Button mode="outlined" style={styles.fill} onPress={clear}>
          {cashbackTexts.clear}
        </Button>
        <View style={gap} />
        <Button mode="contained" style={styles.fill} onPress={apply}>
          {cashbackTexts.apply}
        </Button>
      </View>
    </View>
  );
}

type DateFieldProps = {
  /**
   * Placeholder, seen only while the field is empty. Both ranges use the same "to" text, so it
   * cannot tell the fields apart and the label has to.
   */
  hint: string;
  /** what a screen reader announces: the range and the bound */
  label: string;
  value: string;
  onChange: (text: string) => void;
};

/**
 * Passes on whatever is typed, with no check of its form. The fill style lets the two fields of a
 * row share its width equally around the gap.
 */
function DateField({ hint, label, value, onChange }: DateFieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      style={[styles.fill, styles.field]}
      placeholder={hint}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
    />
  );
}

/**
 * Built once at module load, in the value and label shape the chips take, so the array keeps its
 * identity while the form re-renders on each keystroke.
 */
const statusChoices = cashbackStatuses.map(({ code, label }) => ({ value: code, label }));
const chipLook = () => ({ showSelectedOverlay: true });

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: cashbackColors.value },
  caption: { color: cashbackColors.label },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  field: { backgroundColor: cashbackColors.card },
});
