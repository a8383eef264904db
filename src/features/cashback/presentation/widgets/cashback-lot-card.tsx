/*
 * Turns one cashback lot into a card, leaving out whatever the lot lacks. A lot without id, amount
 * and status falls back to its raw text; otherwise a title row with an optional status chip comes
 * first, followed by the label and value pairs from lotRows. Formatting of money, dates and digits
 * happens here, so the lot itself carries plain values.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { CashbackLot } from '@/features/cashback/domain/entities/cashback-lot';
import { cashbackStatusLabel, cashbackTexts } from '@/features/cashback/presentation/texts';
import { OrderStatusChip } from '@/features/orders/presentation/widgets/order-status-chip';

type Props = { lot: CashbackLot };

/** The rows of a lot that has them, in order: label and formatted value. */
export function lotRows(lot: CashbackLot): [string, string][] {
  // Tests for undefined and not for falsiness, so an amount of 0 still gets its row. A lot with
  // amount 0 and a creation date but nothing else yields two rows, the amount and then the date.
  const rows: [string, string | undefined][] = [
    [cashbackTexts.amount, lot.amount === undefined ? undefined : moneyText(lot.amount)],
    [
      cashbackTexts.remaining,
      lot.remainingAmount === undefined ? undefined : moneyText(lot.remainingAmount),
    ],
    [cashbackTexts.createdAt, lot.createdAt === undefined ? undefined : dateText(lot.createdAt)],
    [cashbackTexts.expiresAt, lot.expiresAt === undefined ? undefined : dateText(lot.expiresAt)],
  ];
  // The type predicate tells the compiler what the filter has established, that the remaining
  // values are strings.
  return rows.filter((row): row is [string, string] => row[1] !== undefined);
}

/** One cashback lot; a lot with no id, amount and status is shown as its text alone. */
export function CashbackLotCard({ lot }: Props) {
  const s = useScale();
  const card = [
    styles.card,
    { borderRadius: s.r(16), padding: s.square(14), marginBottom: s.h(10) },
  ];
  // All three must be missing. A lot with just an id still gets the normal card, with a title and
  // whichever rows it has.
  if (lot.id === undefined && lot.amount === undefined && lot.status === undefined) {
    return (
      <View style={card}>
        <Text style={[styles.value, { fontSize: s.font(13) }]}>{lot.raw}</Text>
      </View>
    );
  }
  // The digits are converted first and then isolated as left-to-right text, so the number keeps
  // its own order inside the right-to-left title.
  const title =
    lot.orderNumber === undefined
      ? cashbackTexts.lotTitle
      : cashbackTexts.invoicePrefix + ltr(fa(lot.orderNumber));
  // The label can serve as the row key because the four labels in lotRows differ from one another.
  return (
    <View style={card}>
      <View style={styles.row}>
        <Text style={[styles.title, textWeight(700), { fontSize: s.font(14) }]}>{title}</Text>
        {lot.status !== undefined && (
          <OrderStatusChip
            status={lot.status}
            statusDisplay={cashbackStatusLabel(lot.status, lot.statusDisplay)}
          />
        )}
      </View>
      {lotRows(lot).map(([label, value]) => (
        <View key={label} style={[styles.row, { marginTop: s.h(8) }]}>
          <Text style={[styles.label, { fontSize: s.font(12) }]}>{label}</Text>
          <Text style={[styles.value, textWeight(600), { fontSize: s.font(13) }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The shadow properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.surface.card,
    shadowColor: tokens.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.neutral.value, flexShrink: 1 },
  label: { color: tokens.neutral.label },
  value: { color: tokens.neutral.value },
});
