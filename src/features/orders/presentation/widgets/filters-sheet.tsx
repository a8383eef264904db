/*
 * Lets the user choose order filters in a bottom sheet and passes them to the list's cubit. The
 * fields edit a draft held in the content component's local state, so the list keeps its query
 * until the user applies or clears. Both actions make a single applyFilters call and then close
 * the sheet; only applying checks the dates first.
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
import { tokens } from '@/core/ui/theme';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import type { OrdersListCubit } from '@/features/orders/presentation/cubit/orders-list-cubit';
import {
  filtersSheetTexts,
  orderStatusLabels,
  paymentMethodLabels,
} from '@/features/orders/presentation/texts';

type Props = {
  visible: boolean;
  /** the list's current query, copied into the sheet each time it opens */
  query: OrdersQuery;
  filters: Pick<OrdersListCubit, 'applyFilters'>;
  onDismiss: () => void;
};

/**
 * Curried so that map can take the result directly: 'cash' becomes { value: 'cash', label: 'نقدی'
 * }. A code without a label is shown as itself.
 */
const labelled = (labels: Readonly<Record<string, string>>) => (value: string) => ({
  value,
  label: labels[value] ?? value,
});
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

function SheetContent({ query, filters, onDone }: ContentProps) {
  // useState reads its argument on mount only, so a query that changes while this content stays
  // mounted does not overwrite the draft.
  const [status, setStatus] = useState(query.status);
  const [paymentMethod, setPaymentMethod] = useState(query.paymentMethod);
  // The date inputs work on strings, so an absent bound starts as ''.
  const [from, setFrom] = useState(query.createdAtFrom ?? '');
  const [to, setTo] = useState(query.createdAtTo ?? '');
  // what is wrong shows once applying was tried, and follows the typing from then on
  const [isChecked, setIsChecked] = useState(false);
  // Recomputed on each render, so the messages follow the typing. Its from and to are what gets
  // sent, not the raw text.
  const dates = checkDateRange(from, to);

  const apply = () => {
    // An invalid range sends nothing and keeps the sheet open with the draft intact.
    if (!dates.isValid) {
      setIsChecked(true);
      return;
    }
    // Not awaited: the sheet closes at once, whatever the request's outcome.
    void filters.applyFilters({
      status,
      paymentMethod,
      createdAtFrom: dates.from,
      createdAtTo: dates.to,
    });
    onDone();
  };

  const clear = () => {
    setStatus(undefined);
    setPaymentMethod(undefined);
    setFrom('');
    setTo('');
    // Passes an empty selection instead of calling apply, whose closure still holds the values
    // from before the setters above.
    void filters.applyFilters({});
    onDone();
  };

  return (
    <FiltersSheetLayout
      title={filtersSheetTexts.title}
      clearLabel={filtersSheetTexts.clear}
      applyLabel={filtersSheetTexts.apply}
      onClearPressed={clear}
      onApplyPressed={apply}
      accent={tokens.accent.main}
    >
      <FilterCaption>{filtersSheetTexts.status}</FilterCaption>
      <FilterChips
        choices={statusChoices}
        selected={status}
        onChange={setStatus}
        accent={tokens.accent.main}
      />
      <FilterCaption>{filtersSheetTexts.paymentMethod}</FilterCaption>
      <FilterChips
        choices={paymentChoices}
        selected={paymentMethod}
        onChange={setPaymentMethod}
        accent={tokens.accent.main}
      />
      <FilterCaption>{filtersSheetTexts.dateRange}</FilterCaption>
      <DateRangeFields
        from={{ hint: filtersSheetTexts.fromHint, value: from, onChange: setFrom }}
        to={{ hint: filtersSheetTexts.toHint, value: to, onChange: setTo }}
        check={isChecked ? dates : undefined}
        accent={tokens.accent.main}
      />
    </FiltersSheetLayout>
  );
}
