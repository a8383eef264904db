/*
 * Lets the user edit the list's sort key, direction and date range as a local draft inside a
 * bottom sheet. The draft is copied from the query when the form mounts and reaches the cubit only
 * through `applyFilters`, called by the clear and apply buttons. Both buttons then close the
 * sheet, except that an invalid date range keeps it open and shows what is wrong.
 */
import { useState } from 'react';

import { checkDateRange } from '@/core/extensions/date-bound';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import {
  DateRangeFields,
  FilterCaption,
  FilterChips,
  FiltersSheetLayout,
} from '@/core/ui/filters-sheet-layout';
import { useAppTheme } from '@/core/ui/theme';
import type { ToggleChoice } from '@/core/ui/toggle-chips';
import type { VelomarOrdersQuery } from '@/features/velomar/domain/entities/velomar-orders-query';
import type { VelomarOrdersListCubit } from '@/features/velomar/presentation/cubit/velomar-orders-list-cubit';
import { velomarTexts } from '@/features/velomar/presentation/texts';

type Props = {
  visible: boolean;
  /**
   * Narrowed to the one method used, so any object with a matching `applyFilters` will do.
   */
  cubit: Pick<VelomarOrdersListCubit, 'applyFilters'>;
  /** the query the sheet starts from */
  query: VelomarOrdersQuery;
  onDismissRequested: () => void;
};

/**
 * The values go into the query as they stand, while the labels are only shown; a changed value
 * changes what is asked for.
 */
const sortKeys: readonly ToggleChoice<string>[] = [
  { label: velomarTexts.sortByDate, value: 'order_date' },
  { label: velomarTexts.sortByTotal, value: 'total_price' },
];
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

function FiltersForm({ cubit, query, onDone }: FormProps) {
  const accent = useAppTheme().colors.primary;
  // `useState` reads the query only when the form mounts. A query that changes while the form
  // stays mounted does not overwrite the edits.
  const [orderBy, setOrderBy] = useState(query.orderBy);
  const [ordering, setOrdering] = useState(query.ordering);
  // The text fields need a string, so an absent bound becomes an empty one.
  const [from, setFrom] = useState(query.createdAtFrom ?? '');
  const [to, setTo] = useState(query.createdAtTo ?? '');
  // what is wrong shows once applying was tried, and follows the typing from then on
  const [isChecked, setIsChecked] = useState(false);
  // Computed again at each render from the typed texts, so the result matches what the fields
  // hold.
  const dates = checkDateRange(from, to);

  const clear = () => {
    setOrderBy(undefined);
    setOrdering(undefined);
    setFrom('');
    setTo('');
    // Passes a literal empty object, not the draft: the setters above take effect at the next
    // render, so `orderBy` and the others still hold their old values here.
    void cubit.applyFilters({});
    onDone();
  };

  const apply = () => {
    // An invalid range sends nothing and leaves the sheet open; the flag only makes the layout
    // below receive the check's result.
    if (!dates.isValid) {
      setIsChecked(true);
      return;
    }
    // Sends the bounds as `checkDateRange` returned them, not the raw typed texts.
    void cubit.applyFilters({
      orderBy,
      ordering,
      createdAtFrom: dates.from,
      createdAtTo: dates.to,
    });
    onDone();
  };

  return (
    <FiltersSheetLayout
      title={velomarTexts.filtersTitle}
      clearLabel={velomarTexts.clearFilters}
      applyLabel={velomarTexts.applyFilters}
      onClearPressed={clear}
      onApplyPressed={apply}
      accent={accent}
    >
      <FilterCaption>{velomarTexts.sortBy}</FilterCaption>
      <FilterChips choices={sortKeys} selected={orderBy} onChange={setOrderBy} accent={accent} />
      <FilterCaption>{velomarTexts.ordering}</FilterCaption>
      <FilterChips
        choices={directions}
        selected={ordering}
        onChange={setOrdering}
        accent={accent}
      />
      <FilterCaption>{velomarTexts.dateRange}</FilterCaption>
      <DateRangeFields
        from={{ hint: velomarTexts.dateFromHint, value: from, onChange: setFrom }}
        to={{ hint: velomarTexts.dateToHint, value: to, onChange: setTo }}
        check={isChecked ? dates : undefined}
        accent={accent}
      />
    </FiltersSheetLayout>
  );
}
