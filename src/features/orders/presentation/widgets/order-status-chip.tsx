import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { ordersColors } from '@/features/orders/presentation/orders-colors';

type Props = {
  status: string;
  statusDisplay: string;
};

const colorByStatus: Readonly<Record<string, string>> = {
  approved: ordersColors.green,
  pending: ordersColors.orange,
  open: ordersColors.blue,
  rejected: ordersColors.red,
  canceled: ordersColors.red,
};

/** The colour that tells an order's (or a cashback lot's) state apart; grey for any other value. */
export function statusColor(status: string): string {
  return colorByStatus[status] ?? ordersColors.grey;
}

/** `#RRGGBB` at `opacity` as an rgba() colour. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The status badge: the server's display text, or the raw status when that text is empty. */
export function OrderStatusChip({ status, statusDisplay }: Props) {
  const { w, h, r, font } = useScale();
  const color = statusColor(status);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(color, 0.12),
          borderRadius: r(20),
          paddingHorizontal: w(10),
          paddingVertical: h(4),
        },
      ]}
    >
      <Text numberOfLines={1} style={[textWeight(600), { color, fontSize: font(11) }]}>
        {statusDisplay === '' ? status : statusDisplay}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center' },
});
