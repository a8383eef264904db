/*
 * Edits a draft of the cashback filters and sends it to the cubit when a button is pressed. The
 * form copies the cubit's current query into local fields, and typing changes those copies alone.
 * Applying validates both date ranges first, then passes the selection on and closes the sheet;
 * clearing sends an empty selection and closes it too. The request is not awaited, so its outcome
 * shows on the screen behind and not in the sheet.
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
  return (
    <BottomSheet visible={isOpen} onDismiss={onDismiss}>
      <FiltersForm cubit={cubit} onDone={onDismiss} />
    </BottomSheet>
  );
}

function FiltersForm({ cubit, onDone }: { cubit: CashbackCubit; onDone: () => void }) {
  const accent = useAppTheme().colors.primary;
  // Read once per mount and kept without a setter, so a state change in the cubit while the form
  // is open cannot overwrite what the user is typing.
  const [query] = useState(() => cubit.state.query);
  const [status, setStatus] = useState(query.status);
  // The text fields need a string, so an unset bound starts as an empty one.
  const [receivedFrom, setReceivedFrom] = useState(query.createdAtFrom ?? '');
  const [receivedTo, setReceivedTo] = useState(query.createdAtTo ?? '');
  const [expiresFrom, setExpiresFrom] = useState(query.expiresAtFrom ?? '');
  const [expiresTo, setExpiresTo] = useState(query.expiresAtTo ?? '');
  // what is wrong shows once applying was tried, and follows the typing from then on
  const [isChecked, setIsChecked] = useState(false);
  // Checked on each render, so apply and the messages under the fields work from the same result
  // for the text now shown.
  const received = checkDateRange(receivedFrom, receivedTo);
  const expires = checkDateRange(expiresFrom, expiresTo);

  const apply = () => {
    // One invalid range holds back the whole selection: nothing is sent, the sheet stays open and
    // the messages are switched on.
    if (!received.isValid || !expires.isValid) {
      setIsChecked(true);
      return;
    }
    // The bounds come from the check's result and not from the raw field text.
    void cubit.applyFilters({
      status,
      createdAtFrom: received.from,
      createdAtTo: received.to,
      expiresAtFrom: expires.from,
      expiresAtTo: expires.to,
    });
    onDone();
  };
  // Skips the date check, so a half-typed date cannot stop the user from clearing.
  const clear = () => {
    void cubit.applyFilters({});
    onDone();
  };

  // The label joins range and hint because the hints alone repeat: both ranges have a field hinted
  // with the same word for "from".
  const bound = (range: string, hint: string, value: string, onChange: (text: string) => void) => ({
    hint,
    label: `${range} ${hint}`,
    value,
    onChange,
  });
  return (
    <FiltersSheetLayout
      title={cashbackTexts.filters}
      clearLabel={cashbackTexts.clear}
      applyLabel={cashbackTexts.apply}
      onClearPressed={clear}
      onApplyPressed={apply}
      accent={accent}
    >
      <FilterCaption>{cashbackTexts.statusCaption}</FilterCaption>
      <FilterChips choices={statusChoices} selected={status} onChange={setStatus} accent={accent} />
      <FilterCaption>{cashbackTexts.receivedRange}</FilterCaption>
      <DateRangeFields
        // the first field's hint shows the form; its name stays the bound's
        from={{
          ...bound(
            cashbackTexts.receivedRange,
            cashbackTexts.fromHint,
            receivedFrom,
            setReceivedFrom,
          ),
          hint: cashbackTexts.receivedFromHint,
        }}
        to={bound(cashbackTexts.receivedRange, cashbackTexts.toHint, receivedTo, setReceivedTo)}
        check={isChecked ? received : undefined}
        accent={accent}
      />
      <FilterCaption>{cashbackTexts.expiryRange}</FilterCaption>
      <DateRangeFields
        from={bound(cashbackTexts.expiryRange, cashbackTexts.fromHint, expiresFrom, setExpiresFrom)}
        to={bound(cashbackTexts.expiryRange, cashbackTexts.toHint, expiresTo, setExpiresTo)}
        check={isChecked ? expires : undefined}
        accent={accent}
      />
    </FiltersSheetLayout>
  );
}

/**
 * Built once at module level, which keeps the array identical between renders; the form reads it
 * while rendering, after the module has loaded.
 */
const statusChoices = cashbackStatuses.map(({ code, label }) => ({ value: code, label }));
