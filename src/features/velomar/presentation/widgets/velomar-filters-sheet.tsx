/*
 * Shows the sort, direction and date range of the invoice list as a form inside a bottom sheet.
 * The form copies the current query into local state, edits that copy, and hands the result to the
 * cubit's applyFilters in one call. Both buttons then close the sheet through the same callback
 * that dismissing it uses, so the parent alone owns the visible flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { dateBound } from '@/core/extensions/date-bound';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { textWeight } from '@/core/ui/text-weight';
import { ToggleChips, type ToggleChoice } from '@/core/ui/toggle-chips';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { velomarTexts } from '@/features/velomar/presentation/texts';
import { velomarColors } from '@/features/velomar/presentation/velomar-colors';
import { useVelomarScale } from '@/features/velomar/presentation/widgets/use-velomar-scale';

type Props = {
  visible: boolean;
  /**
   * Narrowed to the one method the sheet calls, so the sheet cannot read or change the list's
   * state in another way.
   */
  cubit: Pick<VelomarOrdersListCubit, 'applyFilters'>;
  /** the query the sheet starts from */
  query: VelomarOrdersQuery;
  onDismissRequested: () => void;
};

/**
 * The labels are for the user; the values go into the query's orderBy unchanged, so they must stay
 * the names the request expects.
 */
const sortKeys: readonly ToggleChoice<string>[] = [
  { label: velomarTexts.sortByDate, value: 'order_date' },
  { label: velomarTexts.sortByTotal, value: 'total_price' },
];
/**
 * Kept apart from the sort keys because the two choices are independent: either may be set while
 * the other is undefined.
 */
const directions: readonly ToggleChoice<string>[] = [
  { label: velomarTexts.ascending, value: 'asc' },
  { label: velomarTexts.descending, value: 'desc' },
];

/**
 * The filters of the invoice list in a bottom sheet; nothing changes until a button is pressed,
 * and then one request carries them all. Every opening starts from the current query.
 */
export function VelomarFiltersSheet({ visible, cubit, query, onDismissRequested }: Props) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismissRequested}>
      <FiltersForm cubit={cubit} query={query} onDone={onDismissRequested} />
    </BottomSheet>
  );
}

type FormProps = {
  cubit: Pick<VelomarOrdersListCubit, 'applyFilters'>;
  query: VelomarOrdersQuery;
  onDone: () => void;
};

/**
 * The editable copy lives here and not in VelomarFiltersSheet, so its state belongs to the sheet's
 * content and goes when that content is unmounted.
 */
function FiltersForm({ cubit, query, onDone }: FormProps) {
  const s = useVelomarScale();
  // useState reads the query just when the form mounts. A query that changes while the form stays
  // mounted does not overwrite what the user has chosen.
  const [orderBy, setOrderBy] = useState(query.orderBy);
  const [ordering, setOrdering] = useState(query.ordering);
  // A text field needs a string, so a missing bound becomes ''. dateBound turns a blank field back
  // into undefined when the filters are applied.
  const [from, setFrom] = useState(query.createdAtFrom ?? '');
  const [to, setTo] = useState(query.createdAtTo ?? '');

  // Resets the fields as well as the list, so the form agrees with the cleared query even while it
  // is still on screen.
  const clear = () => {
    setOrderBy(undefined);
    setOrdering(undefined);
    setFrom('');
    setTo('');
    // An empty object leaves out all four filters. The invoice number search is not among them and
    // stays as it was.
    void cubit.applyFilters({});
    onDone();
  };

  // Dates are normalised here and not while typing, so the field keeps exactly what the user
  // entered. For example ' ۱۴۰۴/۰۱/۰۱ ' is sent as '1404/01/01', and a field of spaces as
  // undefined.
  const apply = () => {
    void cubit.applyFilters({
      orderBy,
      ordering,
      createdAtFrom: dateBound(from),
      createdAtTo: dateBound(to),
    });
    // The request is not awaited: the sheet closes at once and the outcome shows in the list
    // behind it.
    onDone();
  };

  // Built once per render because three captions share it; the chip style below serves both chip
  // rows in the same way.
  const caption = [styles.caption, textWeight(600), { fontSize: s.font(13), marginTop: s.h(16) }];
  const chips = [styles.chips, { marginTop: s.h(8), gap: s.w(8) }];

  return (
    <View>
      <Text style={[textWeight(700), { fontSize: s.font(17) }]}>{velomarTexts.filtersTitle}</Text>

      <Text style={caption}>{velomarTexts.sortBy}</Text>
      <ToggleChips
        choices={sortKeys}
        selected={orderBy}
        onChange={setOrderBy}
        style={chips}
        chipProps={chipLook}
      />

      <Text style={caption}>{velomarTexts.ordering}</Text>
      <ToggleChips
        choices={directions}
        selected={ordering}
        onChange={setOrdering}
        style={chips}
        chipProps={chipLook}
      />

      <Text style={caption}>{velomarTexts.dateRange}</Text>
      <View style={[styles.row, { marginTop: s.h(8), columnGap: s.w(12) }]}>
        <TextInput
          mode="outlined"
          dense
          value={from}
          onChangeText={setFrom}
          placeholder={velomarTexts.dateFromHint}
          accessibilityLabel={velomarTexts.dateFromHint}
          keyboardType="numbers-and-punctuation"
          style={styles.fill}
        />
        <TextInput
          mode="outlined"
          dense
          value={to}
          onChangeText={setTo}
          placeholder={velomarTexts.dateToHint}
          accessibilityLabel={velomarTexts.dateToHint}
          keyboardType="numbers-and-punctuation"
          style={styles.fill}
        />
      </View>

      <View style={[styles.row, { marginTop: s.h(24), columnGap: s.w(12) }]}>
        <Button mode="outlined" onPress={clear} style={styles.fill}>
          {velomarTexts.clearFilters}
        </Button>
        <Button mode="contained" onPress={apply} style={styles.fill}>
          {velomarTexts.applyFilters}
        </Button>
      </View>
    </View>
  );
}

/**
 * Defined outside the component, so both chip rows get the same function on every render. It gives
 * each chip the same look, whatever its choice.
 */
const chipLook = () => ({ mode: 'outlined' as const, showSelectedCheck: true });

const styles = StyleSheet.create({
  caption: { color: velomarColors.caption },
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
});
