/*
 * Shows a wallet balance on a card whose bottom edge is cut into teeth. The content is laid out
 * first and its measured size goes into state; the outline is built from that size and drawn
 * behind the content twice, as a blurred shadow and as the fill. The dashed rule works the same
 * way, measuring its width before it fills it with dashes. Both shapes are therefore absent from
 * the first render and appear after the first layout event.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { moneyFigure, moneyUnit, roundHalfAwayFromZero } from '@/core/extensions/number-extensions';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { homeTexts } from '@/features/home/presentation/texts';

/** depth of the torn teeth, in fixed units */
export const toothDepth = 7;

/** About one tooth per 16 units of width, never fewer than 6 nor more than 300. */
export function tornEdgeToothCount(width: number): number {
  // For example, a width of 360 gives 22.5, which rounds to 23 teeth. A width of 40 gives 3 after
  // rounding and is raised to 6, and anything from 4800 up stays at 300.
  return Math.min(300, Math.max(6, roundHalfAwayFromZero(width / 16)));
}

/** The card's outline: straight top and sides, a bottom of teeth whose points touch the bottom. */
export function tornEdgePath(width: number, height: number): string {
  const n = tornEdgeToothCount(width);
  // The teeth share the width evenly, so a whole number of them fits whatever the rounding did:
  // 320 wide gives 20 teeth of 16 units.
  const c = width / n;
  // The right side stops at the base of the teeth, `toothDepth` above the bottom, so the teeth lie
  // inside `height` and not below it.
  const parts = [`M 0 0`, `L ${width} 0`, `L ${width} ${height - toothDepth}`];
  // The pen is at the right edge here, so the teeth are walked from right to left. Each step goes
  // down to the point in the tooth's middle and back up to its left base: at width 320, k = 20
  // draws to x 312 at the bottom, then to x 304 at the base.
  for (let k = n; k >= 1; k--) {
    parts.push(`L ${(k - 0.5) * c} ${height}`, `L ${(k - 1) * c} ${height - toothDepth}`);
  }
  // The tooth with k = 1 ends at x 0, so closing the path draws the straight left side.
  parts.push('Z');
  return parts.join(' ');
}

/**
 * The dash style uses these two numbers as well, so the count and the drawn dashes stay in step
 * when one changes.
 */
const dashWidth = 5;
const dashGap = 4;

/** How many dashes of the rule fit in `width`: each takes its own width and the gap beside it. */
export function dashedRuleCount(width: number): number {
  // Each dash needs 9 units: a width of 100 gives 11 dashes over 99 units, and the rest stays
  // blank. A width of 0, as before the first layout, gives none.
  return Math.max(0, Math.floor(width / (dashWidth + dashGap)));
}

/** A ledger-style dashed line across the available width. */
export function DashedRule() {
  // Starts at zero, so the first render is an empty line that still has its height; the dashes
  // come once the width is known.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={styles.rule}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: dashedRuleCount(width) }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

// room around the drawn card for its blurred shadow
const shadowPad = 12;

type Props = { balance: number; storeTitle: string };

/** The wallet balance as a torn-off ledger slip. */
export function WalletLedgerCard({ balance, storeTitle }: Props) {
  const s = useScale();
  // The style sheet is rebuilt only when the scale object changes, not on each layout event.
  const sized = useMemo(() => sizedStyles(s), [s]);
  // Width and height are kept in one state value, so the outline is never built from a new width
  // and an old height.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  // Without a measured size the path would have teeth of no width and a base above the top edge,
  // so nothing is drawn until both sides are positive.
  const outline = width > 0 && height > 0 ? tornEdgePath(width, height) : undefined;

  // The drawing comes before the content, so it lies behind it, and it is absolutely positioned,
  // so it does not change the size being measured. It is moved out by `shadowPad` on the top and
  // start sides and its paths are moved back in by the same amount, which lines the outline up
  // with the card. The shadow sits 3 units lower.
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        const layout = event.nativeEvent.layout;
        setSize({ width: layout.width, height: layout.height });
      }}
    >
      {outline !== undefined && (
        <Svg
          pointerEvents="none"
          width={width + 2 * shadowPad}
          height={height + 2 * shadowPad}
          style={[styles.shape, { top: -shadowPad, start: -shadowPad }]}
        >
          <Defs>
            <Filter id="walletShadow" x="-20%" y="-20%" width="140%" height="140%">
              <FeGaussianBlur stdDeviation={4} />
            </Filter>
          </Defs>
          <Path
            d={outline}
            transform={`translate(${shadowPad} ${shadowPad + 3})`}
            fill={tokens.black}
            fillOpacity={0.28}
            filter="url(#walletShadow)"
          />
          <Path
            d={outline}
            transform={`translate(${shadowPad} ${shadowPad})`}
            fill={tokens.home.wallet}
          />
        </Svg>
      )}
      <View style={sized.card}>
        <View style={styles.spread}>
          <Text style={[styles.caption, { fontSize: s.font(11) }]}>{homeTexts.walletCaption}</Text>
          <MaterialIcons
            name="receipt-long"
            size={s.square(16)}
            color={tokens.home.onWallet.icon}
          />
        </View>
        <View style={sized.gap10} />
        <View style={styles.balanceRow}>
          <Text style={[styles.balance, textWeight(900), { fontSize: s.font(32) }]}>
            {moneyFigure(balance)}
          </Text>
          <View style={sized.gapW6} />
          <Text style={[styles.unit, { fontSize: s.font(12) }]}>{moneyUnit}</Text>
        </View>
        <View style={sized.gap16} />
        <DashedRule />
        <View style={sized.gap12} />
        <View style={styles.spread}>
          <Text style={[styles.storeCaption, { fontSize: s.font(10) }]}>
            {homeTexts.storeCaption}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.storeTitle, textWeight(600), { fontSize: s.font(11.5) }]}
          >
            {storeTitle}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * These styles do not depend on the window. The gap is a margin before each dash, so the rule
 * begins with 4 blank units.
 */
const styles = StyleSheet.create({
  shape: { position: 'absolute' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { color: tokens.home.onWallet.caption, letterSpacing: 0.3 },
  balanceRow: { flexDirection: 'row', alignItems: 'baseline' },
  balance: { color: tokens.white, letterSpacing: 0.3 },
  unit: { color: tokens.home.onWallet.unit },
  rule: { flexDirection: 'row', height: 1, overflow: 'hidden' },
  dash: {
    width: dashWidth,
    height: 1,
    marginLeft: dashGap,
    backgroundColor: tokens.home.onWallet.divider,
  },
  storeCaption: { color: tokens.home.onWallet.store },
  storeTitle: { color: tokens.white, flexShrink: 1, marginStart: 12 },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // The bottom padding is larger than the top one because the teeth are cut out of the card's own
  // height.
  return StyleSheet.create({
    card: { paddingHorizontal: s.w(20), paddingTop: s.h(20), paddingBottom: s.h(28) },
    gap10: { height: s.h(10) },
    gapW6: { width: s.w(6) },
    gap16: { height: s.h(16) },
    gap12: { height: s.h(12) },
  });
}
