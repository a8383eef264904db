/*
 * Draws an order summary as a pressable card: number and status badge on top, then date, print
 * mark and payment method, then the total under a divider. Colours and layout come from a style
 * sheet built once, while sizes are computed from the window's scale during render. The card holds
 * no state of its own and reports a press by handing its summary back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { OrderSummary } from '@/features/orders/domain/entities/order-summary';
import { ordersListTexts } from '@/features/orders/presentation/texts';
import { OrderStatusChip } from '@/features/orders/presentation/widgets/order-status-chip';

type Props = {
  summary: OrderSummary;
  /**
   * Gets the summary as an argument, so a list can give every card the same function. memo
   * compares props by identity, so a new function on each parent render would redraw all the
   * cards.
   */
  onTap: (summary: OrderSummary) => void;
};

/** One order of the list; the whole card opens its detail. */
export const OrderCard = memo(function OrderCard({ summary, onTap }: Props) {
  const scale = useScale();
  // Rebuilt only when useScale returns a different object, not on each render of the card.
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { w, h, r, font, square } = scale;
  // Only an exactly empty display text falls back to the raw code: '' with 'cash' shows 'cash'.
  const paymentText =
    summary.paymentMethodDisplay === '' ? summary.paymentMethod : summary.paymentMethodDisplay;
  const title = `${ordersListTexts.cardTitlePrefix}${fa(summary.id)}`;
  return (
    <Pressable
      // named by the texts it shows, the title first, on the web and by TalkBack alike
      accessibilityRole="button"
      onPress={() => onTap(summary)}
      style={({ pressed }) => [
        styles.card,
        {
          borderRadius: r(14),
          marginBottom: h(12),
          paddingHorizontal: w(14),
          paddingVertical: h(14),
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, textWeight(700), { fontSize: font(13), marginEnd: w(8) }]}
        >
          {title}
        </Text>
        <OrderStatusChip status={summary.status} statusDisplay={summary.statusDisplay} />
      </View>
      <View style={[styles.row, { marginTop: h(8) }]}>
        <Text style={[styles.muted, { fontSize: font(11) }]}>{dateText(summary.createdAt)}</Text>
        <View style={styles.payment}>
          {summary.isPrinted ? (
            <MaterialIcons
              name="print"
              accessibilityRole="image"
              accessibilityLabel={ordersListTexts.printed}
              size={square(14)}
              color={tokens.success.text}
              style={sized.icon}
            />
          ) : null}
          <Text style={[styles.muted, { fontSize: font(11) }]}>{paymentText}</Text>
        </View>
      </View>
      <View style={[styles.divider, { marginVertical: h(9.5) }]} />
      <View style={styles.row}>
        <Text style={[styles.muted, { fontSize: font(12) }]}>{ordersListTexts.total}</Text>
        <Text style={[styles.amount, textWeight(700), { fontSize: font(13) }]}>
          {moneyText(summary.totalPrice)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Nothing here depends on the window, so the sheet can be created once at module load. The shadow
 * properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.surface.card,
    shadowColor: tokens.black,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: tokens.orders.text },
  payment: { flexDirection: 'row', alignItems: 'center' },
  muted: { color: tokens.orders.mutedText },
  divider: { height: 1, backgroundColor: tokens.orders.divider },
  amount: { color: tokens.accent.main },
});

/** the styles sized by the window */
function sizedStyles({ w }: Scale) {
  // marginEnd follows the layout direction, so the gap stays between the print mark and the
  // payment text in right-to-left layouts too.
  return StyleSheet.create({
    icon: { marginEnd: w(4) },
  });
}
