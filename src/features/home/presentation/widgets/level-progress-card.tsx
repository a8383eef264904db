import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { fa, moneyText, roundHalfAwayFromZero } from '@/core/extensions/number-extensions';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import { nextGroupProgressRatio } from '@/features/home/domain/entities/store-summary';
import { homeTexts } from '@/features/home/presentation/texts';

/**
 * Both the rounding in filledTickCount and the number of views in TickLadder come from this value,
 * so a ratio of 1 fills the ladder exactly.
 */
export const tickCount = 24;

/** How many of the 24 ticks are filled for a progress ratio. */
export function filledTickCount(ratio: number): number {
  // With 24 ticks, 0.75 gives 18, while 0.02 gives 0.48 and so no tick at all. Half a tick is
  // enough to fill one.
  return roundHalfAwayFromZero(ratio * tickCount);
}

/** The progress as a whole percentage, for example 75 for 0.75. */
export function progressPercent(ratio: number): number {
  // Rounded apart from the ticks, so a small ratio can show a percentage above zero over an empty
  // ladder: 0.02 reads 2 with 0 ticks filled.
  return roundHalfAwayFromZero(ratio * 100);
}

/** A cashback rate with at least one decimal, then the cashback suffix (3 gives "۳.۰٪ …"). */
export function rateCaption(rate: number): string {
  // String(3) would give "3" without a decimal, hence toFixed(1) for whole rates. Other rates keep
  // all their decimals: 2.5 stays "2.5" and 2.25 stays "2.25", where toFixed(1) would cut the
  // second digit.
  const text = Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
  return fa(text) + homeTexts.cashbackSuffix;
}

type Props = { summary: HomeSummary };

/** The store's way from its current cashback tier to the next one. */
export function LevelProgressCard({ summary }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const store = summary.store;
  const ratio = nextGroupProgressRatio(store);
  return (
    <View style={[styles.card, { borderRadius: s.r(16), padding: s.w(18) }]}>
      <View style={styles.spread}>
        <Text style={[styles.title, textWeight(800), { fontSize: s.font(13) }]}>
          {homeTexts.levelTitle}
        </Text>
        <Text style={[styles.percent, textWeight(800), { fontSize: s.font(13) }]}>
          {fa(progressPercent(ratio)) + homeTexts.percentSign}
        </Text>
      </View>
      <View style={sized.gap4} />
      <Text style={[styles.muted, { fontSize: s.font(10.5) }]}>
        {homeTexts.purchasePrefix +
          summary.classificationLookbackDays +
          homeTexts.purchaseDaysSuffix +
          moneyText(store.totalPurchase)}
      </Text>
      <View style={sized.gap16} />
      <TickLadder ratio={ratio} />
      <View style={sized.gap14} />
      <View style={styles.spread}>
        <TierMark
          label={store.classificationName}
          caption={rateCaption(store.currentCashbackRate)}
          color={tokens.home.green}
          filled
        />
        <TierMark
          label={store.nextGroupName}
          caption={rateCaption(store.nextCashbackRate)}
          color={tokens.home.gold}
          filled={false}
        />
      </View>
      <View style={sized.gap12} />
      <View
        style={[
          styles.pill,
          {
            borderRadius: s.r(10),
            paddingHorizontal: s.w(10),
            paddingVertical: s.h(8),
          },
        ]}
      >
        <MaterialIcons name="trending-up" size={s.square(14)} color={tokens.home.gold} />
        <View style={sized.gapW6} />
        <Text style={[styles.pillText, { fontSize: s.font(11) }]}>
          {moneyText(store.amountToNextGroup) + homeTexts.nextLevelSuffix}
        </Text>
      </View>
    </View>
  );
}

/** 24 ticks from the row's start; the first `filledTickCount(ratio)` stand tall and green. */
export function TickLadder({ ratio }: { ratio: number }) {
  const s = useScale();
  const filled = filledTickCount(ratio);
  return (
    <View style={[styles.ladder, { height: s.h(22) }]}>
      {Array.from({ length: tickCount }, (_, index) => {
        const isFilled = index < filled;
        return (
          <View
            key={index}
            style={[
              styles.tick,
              {
                height: s.h(isFilled ? 22 : 12),
                marginHorizontal: s.w(1.5),
                borderRadius: s.r(2),
                backgroundColor: isFilled ? tokens.home.green : tokens.home.emptyTick,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * filled tells the two marks of the card apart: the current tier has a solid dot, the next one
 * only an outline in its colour.
 */
type TierMarkProps = { label: string; caption: string; color: string; filled: boolean };

export function TierMark({ label, caption, color, filled }: TierMarkProps) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const dot = s.square(9);
  return (
    <View style={styles.mark}>
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: dot / 2,
          borderWidth: 1.4,
          borderColor: color,
          backgroundColor: filled ? color : 'transparent',
        }}
      />
      <View style={sized.gapW6} />
      <View style={styles.markTexts}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, textWeight(700), { fontSize: s.font(11) }]}
        >
          {label}
        </Text>
        <Text style={[styles.muted, { fontSize: s.font(9) }]}>{caption}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.home.cream,
    borderWidth: 1,
    borderColor: tokens.home.cardBorder,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.home.text },
  percent: { color: tokens.home.green },
  muted: { color: tokens.home.mutedText },
  ladder: { flexDirection: 'row', alignItems: 'flex-end' },
  tick: { flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  markTexts: { flexShrink: 1, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: tokens.home.goldPill,
  },
  pillText: { color: tokens.home.text },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    gap4: { height: s.h(4) },
    gap16: { height: s.h(16) },
    gap14: { height: s.h(14) },
    gap12: { height: s.h(12) },
    gapW6: { width: s.w(6) },
  });
}
