/*
 * Shows three amounts on a gradient card: the wallet balance in large type and two totals in boxes
 * below it. The values arrive as plain numbers and are formatted during rendering, and no state is
 * kept. The gradient is an SVG layer stretched behind the text, so the content alone decides the
 * height of the card.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { moneyText } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { cashbackTexts } from '@/features/cashback/presentation/texts';

type Props = {
  /**
   * All three are required numbers, so a zero is formatted and shown like any other amount.
   */
  walletBalance: number;
  totalReceived: number;
  totalRemaining: number;
};

/** The wallet balance and the cashback totals. */
export function SummaryCard({ walletBalance, totalReceived, totalRemaining }: Props) {
  const s = useScale();
  const radius = s.r(20);
  // The SVG comes first so that the texts paint over it, and absolute positioning keeps it out of
  // the layout. Its gradient runs from the top left corner to the bottom right, and the rectangle
  // finds it by id, so the id and the url in fill must change together.
  return (
    <View style={[styles.card, { borderRadius: radius, padding: s.square(18) }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="cashbackSummary" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={tokens.cashback.summaryFrom} />
            <Stop offset="1" stopColor={tokens.cashback.summaryTo} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#cashbackSummary)" />
      </Svg>
      <Text style={[styles.muted, { fontSize: s.font(13) }]}>{cashbackTexts.walletCaption}</Text>
      <Text style={[styles.balance, textWeight(800), { fontSize: s.font(24), marginTop: s.h(4) }]}>
        {moneyText(walletBalance)}
      </Text>
      <View style={[styles.boxes, { marginTop: s.h(16), gap: s.square(12) }]}>
        <TotalBox label={cashbackTexts.totalReceived} amount={totalReceived} />
        <TotalBox label={cashbackTexts.totalRemaining} amount={totalRemaining} />
      </View>
    </View>
  );
}

/**
 * Each box takes an equal share of the row through flex: 1, whatever the length of its amount.
 */
function TotalBox({ label, amount }: { label: string; amount: number }) {
  const s = useScale();
  return (
    <View style={[styles.box, { borderRadius: s.r(14), padding: s.square(12) }]}>
      <Text style={[styles.muted, { fontSize: s.font(12) }]}>{label}</Text>
      <Text style={[styles.total, textWeight(700), { fontSize: s.font(14), marginTop: s.h(4) }]}>
        {moneyText(amount)}
      </Text>
    </View>
  );
}

/**
 * The overflow rule cuts the square-cornered gradient to the card's rounded corners. The
 * background repeats the gradient's end colour, so white text stays readable where the gradient is
 * not painted.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: tokens.cashback.summaryTo },
  muted: { color: tokens.cashback.summaryMuted },
  balance: { color: tokens.white },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, backgroundColor: tokens.cashback.summaryBox },
  total: { color: tokens.white },
});
