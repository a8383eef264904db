import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

type Props = {
  status: string;
  statusDisplay: string;
};

/** A badge's colour, which tints it, and the darker shade of it its text is written in. */
export type StatusColors = { readonly color: string; readonly text: string };

const green = { color: tokens.status.green.color, text: tokens.status.green.onTint };
const red = { color: tokens.status.red.color, text: tokens.status.red.onTint };
const grey = { color: tokens.status.grey.color, text: tokens.status.grey.onTint };

// a map, so that a status such as "constructor" finds no colour of Object's
const colorsByStatus: ReadonlyMap<string, StatusColors> = new Map<string, StatusColors>([
  ['approved', green],
  ['pending', { color: tokens.status.orange.color, text: tokens.status.orange.onTint }],
  ['open', { color: tokens.status.blue.color, text: tokens.status.blue.onTint }],
  ['rejected', red],
  ['canceled', red],
]);

/** The colours that tell an order's (or a cashback lot's) state apart; grey for any other value. */
export function statusColors(status: string): StatusColors {
  return colorsByStatus.get(status) ?? grey;
}

/** How strongly a badge is tinted with its colour. */
export const statusTintOpacity = 0.12;

/** `#RRGGBB` at `opacity` as an rgba() colour. */
function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/** The status badge: the server's display text, or the raw status when that text is empty. */
export function OrderStatusChip({ status, statusDisplay }: Props) {
  const { w, h, r, font } = useScale();
  const { color, text } = statusColors(status);
  return (
    <View
      style={[
        styles.pill,
        {
          backgroundColor: withOpacity(color, statusTintOpacity),
          borderRadius: r(20),
          paddingHorizontal: w(10),
          paddingVertical: h(4),
        },
      ]}
    >
      <Text numberOfLines={1} style={[textWeight(600), { color: text, fontSize: font(11) }]}>
        {statusDisplay === '' ? status : statusDisplay}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center' },
});
