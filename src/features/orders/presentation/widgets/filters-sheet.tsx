/*
 * Shows the order filters in a bottom sheet and hands the chosen selection to the list's cubit.
 * `SheetContent` keeps a working copy in local state, which the chips and the two date fields edit
 * without touching the list. Only the two buttons at the bottom reach the cubit: one sends the
 * working copy, the other an empty selection. Both then close the sheet through `onDismiss`, while
 * a dismissal by the sheet itself sends no filters from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { dateBound } from '@/core/extensions/date-bound';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { ToggleChips } from '@/core/ui/toggle-chips';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import type { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import { ordersColors } from '@/features/orders/presentation/orders-colors';
import {
  filtersSheetTexts,
  orderStatusLabels,
  paymentMethodLabels,
} from '@/features/orders/presentation/texts';
import { OrdersTextField } from '@/features/orders/presentation/widgets/orders-text-field';

type Props = {
  visible: boolean;
  /** the list's current query, copied into the sheet each time it opens */
  query: OrdersQuery;
  /**
   * Narrowed to the one method the sheet calls, so a plain object with `applyFilters` can stand in
   * for the cubit.
   */
  filters: Pick<OrdersListCubit, 'applyFilters'>;
  onDismiss: () => void;
};

/**
 * Takes the label table first and returns a mapper for `map`. With `paymentMethodLabels`, 'cash'
 * becomes { value: 'cash', label: paymentMethodLabels.cash }; a value the table lacks is labelled
 * with itself, so a chip still has text.
 */
const labelled = (labels: Readonly<Record<string, string>>) => (value: string) => ({
  value,
  label: labels[value] ?? value,
});
/**
 * These raw values go into the query unchanged and are also the keys looked up in the label table,
 * so a new status needs an entry in both places to get a proper label.
 */
const statusChoices = ['open', 'pending', 'approved', 'rejected', 'canceled'].map(
  labelled(orderStatusLabels),
);
const paymentChoices = ['cash', 'other'].map(labelled(paymentMethodLabels));

/**
 * The list's filters: status, payment method and a Jalali date range, applied together in one
 * request. The working selection is copied from the list's query each time the sheet opens.
 */
export function FiltersSheet({ visible, query, filters, onDismiss }: Props) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <SheetContent query={query} filters={filters} onDone={onDismiss} />
    </BottomSheet>
  );
}

type ContentProps = {
  query: OrdersQuery;
  filters: Pick<OrdersListCubit, 'applyFilters'>;
  onDone: () => void;
};

/**
 * `useState` reads `query` only when this component mounts. The content is kept apart from
 * `FiltersSheet` so that its state can start afresh with the sheet's children; if it stayed
 * mounted between openings, it would keep the previous selection instead of the list's current
 * one.
 */
function SheetContent({ query, filters, onDone }: ContentProps) {
  const { w, h, r, font } = useScale();
  // Computes one chip's look from its selected state. Both states share a border of width 1 from
  // `styles.chip` and differ in fill, border colour, text colour and weight, as the check mark is
  // switched off.
  const chipLook = (isSelected: boolean) => ({
    compact: true,
    mode: 'outlined' as const,
    showSelectedCheck: false,
    style: [
      styles.chip,
      { borderRadius: r(8) },
      isSelected ? styles.chipSelected : styles.chipIdle,
    ],
    textStyle: [
      textWeight(isSelected ? 600 : 400),
      { fontSize: font(11), color: isSelected ? '#FFFFFF' : '#000000' },
    ],
  });
  // `undefined` stands for no choice, which is also what `clear` sets.
  const [status, setStatus] = useState(query.status);
  const [paymentMethod, setPaymentMethod] = useState(query.paymentMethod);
  // The text fields need a string, so a missing bound starts as '' and goes through `dateBound`
  // again in `apply`.
  const [from, setFrom] = useState(query.createdAtFrom ?? '');
  const [to, setTo] = useState(query.createdAtTo ?? '');

  // All four values go out in one call. The promise is not awaited, so the sheet closes at once
  // and the outcome of the request has to show in the list.
  const apply = () => {
    void filters.applyFilters({
      status,
      paymentMethod,
      createdAtFrom: dateBound(from),
      createdAtTo: dateBound(to),
    });
    onDone();
  };

  // Passes a literal {} rather than calling `apply`: the setters take effect on the next render,
  // so `apply` would still see the old selection in this one.
  const clear = () => {
    setStatus(undefined);
    setPaymentMethod(undefined);
    setFrom('');
    setTo('');
    void filters.applyFilters({});
    onDone();
  };

  const caption = [styles.caption, { fontSize: font(12), marginTop: h(14), marginBottom: h(8) }];

  return (
    <>
      <Text style={[styles.title, textWeight(700), { fontSize: font(15) }]}>
        {filtersSheetTexts.title}
      </Text>
      <Text style={caption}>{filtersSheetTexts.status}</Text>
      <ToggleChips
        choices={statusChoices}
        selected={status}
        onChange={setStatus}
        style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}
        chipProps={chipLook}
      />
      <Text style={caption}>{filtersSheetTexts.paymentMethod}</Text>
      <ToggleChips
        choices={paymentChoices}
        selected={paymentMethod}
        onChange={setPaymentMethod}
        style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}
        chipProps={chipLook}
      />
      <Text style={caption}>{filtersSheetTexts.dateRange}</Text>
      <View style={[styles.row, { gap: w(8) }]}>
        <OrdersTextField
          value={from}
          onChangeText={setFrom}
          hint={filtersSheetTexts.fromHint}
          background={ordersColors.pageBackground}
          radius={10}
          height={h(40)}
          style={styles.field}
        />
        <OrdersTextField
          value={to}
          onChangeText={setTo}
          hint={filtersSheetTexts.toHint}
          background={ordersColors.pageBackground}
          radius={10}
          height={h(40)}
          style={styles.field}
        />
      </View>
      <View style={[styles.row, { gap: w(10), marginTop: h(20) }]}>
        <Button
          mode="outlined"
          onPress={clear}
          style={[styles.button, { borderRadius: r(12) }]}
          textColor={ordersColors.accent}
        >
          {filtersSheetTexts.clear}
        </Button>
        <Button
          mode="contained"
          onPress={apply}
          style={[styles.button, { borderRadius: r(12) }]}
          buttonColor={ordersColors.accent}
          textColor="#FFFFFF"
        >
          {filtersSheetTexts.apply}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: ordersColors.text },
  caption: { color: ordersColors.mutedText },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flex: 1, minWidth: 0 },
  button: { flex: 1 },
  chip: { borderWidth: 1 },
  chipSelected: { backgroundColor: ordersColors.accent, borderColor: ordersColors.accent },
  chipIdle: { backgroundColor: '#FFFFFF', borderColor: ordersColors.border },
});
