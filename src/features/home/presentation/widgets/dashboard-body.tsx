import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { moneyFigure } from '@/core/extensions/number-extensions';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import { homeTexts } from '@/features/home/presentation/texts';
import { GreetingHeader } from '@/features/home/presentation/widgets/greeting-header';
import { LevelProgressCard } from '@/features/home/presentation/widgets/level-progress-card';
import {
  QuickActionsRow,
  type QuickAction,
} from '@/features/home/presentation/widgets/quick-actions-row';
import {
  TallyStatStrip,
  type TallyStatItem,
} from '@/features/home/presentation/widgets/tally-stat-strip';
import { WalletLedgerCard } from '@/features/home/presentation/widgets/wallet-ledger-card';

/** How long ago the last purchase was, in whole days as the server counts them. */
export function lastPurchaseText(days: number | undefined): string {
  if (days === undefined) return homeTexts.noLastPurchase;
  if (days === 0) return homeTexts.lastPurchaseToday;
  if (days === 1) return homeTexts.lastPurchaseYesterday;
  return `${days}${homeTexts.daysAgoSuffix}`;
}

/** The four tallies of the strip; the chip turns their digits Persian. */
export function tallyItems(summary: HomeSummary): TallyStatItem[] {
  return [
    {
      icon: 'receipt-long',
      label: homeTexts.ordersLabel,
      value: String(summary.totalOrders),
      color: tokens.home.green,
    },
    {
      icon: 'inventory-2',
      label: homeTexts.itemsLabel,
      value: String(summary.orderItemsCount),
      color: tokens.home.brick,
    },
    {
      icon: 'schedule',
      label: homeTexts.lastPurchaseLabel,
      value: lastPurchaseText(summary.daysSinceLastPurchase),
      color: tokens.home.gold,
    },
    {
      icon: 'payments',
      label: homeTexts.totalLabel,
      value: moneyFigure(summary.totalOrdersRial),
      color: tokens.home.green,
    },
  ];
}

type Props = {
  summary: HomeSummary;
  displayName: string;
  quickActions: readonly QuickAction[];
  /** reloads the summary; the indicator spins until it completes */
  onRefresh: () => Promise<void>;
};

/**
 * False for the first frame, true from the next one: what waits for it is drawn one frame later,
 * so the first frame is quicker to build.
 */
function useSecondFrame(): boolean {
  // Starts false on each mount and is never set back, so a refreshed summary redraws the whole
  // page at once, without dropping the lower sections for a frame.
  const [isSecondFrame, setIsSecondFrame] = useState(false);
  useEffect(() => {
    // The effect runs after the first render is committed, and the state changes in the next
    // animation frame. Cancelling it in the cleanup keeps a page that unmounts in between from
    // having its state set.
    const frame = requestAnimationFrame(() => setIsSecondFrame(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return isSecondFrame;
}

export function DashboardBody({ summary, displayName, quickActions, onRefresh }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const inset = s.w(16);
  // the greeting and the wallet card first; the tallies, the ladder and the actions a frame later
  const isSecondFrame = useSecondFrame();
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={{
        paddingHorizontal: inset,
        paddingTop: s.h(12),
        paddingBottom: s.h(24),
      }}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={refresh}
          colors={[tokens.home.green]}
          tintColor={tokens.home.green}
          progressBackgroundColor={tokens.home.cream}
        />
      }
    >
      {summary.isFromCache && <OfflineBanner fetchedAt={summary.fetchedAt} />}
      <GreetingHeader name={displayName} tier={summary.store.classificationName} />
      <View style={sized.gap18} />
      <WalletLedgerCard balance={summary.walletBalance} storeTitle={summary.store.title} />
      {isSecondFrame && (
        <>
          <View style={sized.gap18} />
          <TallyStatStrip items={tallyItems(summary)} pageInset={inset} />
          <View style={sized.gap20} />
          <LevelProgressCard summary={summary} />
          <View style={sized.gap20} />
          <Text style={[styles.sectionTitle, textWeight(700), { fontSize: s.font(12) }]}>
            {homeTexts.quickActionsTitle}
          </Text>
          <View style={sized.gap10} />
          <QuickActionsRow actions={quickActions} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  sectionTitle: { color: tokens.home.mutedText },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    gap18: { height: s.h(18) },
    gap20: { height: s.h(20) },
    gap10: { height: s.h(10) },
  });
}
