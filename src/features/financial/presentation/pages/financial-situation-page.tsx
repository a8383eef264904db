/*
 * Draws the financial situation screen from the state of a cubit that the page takes from the
 * service locator. The page starts the first fetch and chooses by `state.kind` between a spinner,
 * a failure view and the loaded content; retry and pull-to-refresh go back through the same
 * `fetch`. Loaded content shows either the account or the no-customer text, and the account is a
 * customer code followed by one line per field. Each labelled value is then drawn as dialable text
 * or as a formatted figure. Left-to-right codes and numbers are isolated on the way, so that the
 * surrounding Persian text does not reorder them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fa, groupedNumberText } from '@/core/extensions/number-extensions';
import { isolated, isolateLeftToRightRuns, ltr } from '@/core/extensions/text-isolation';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { contentColumnStyle } from '@/core/ui/content-column';
import { FailureView } from '@/core/ui/failure-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { PhoneLinkText, phonePieces } from '@/core/ui/phone-link-text';
import { useScale } from '@/core/ui/scale';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { usePullToRefresh } from '@/core/ui/use-pull-to-refresh';
import type { FinancialField } from '@/features/financial/domain/entities/financial-field';
import type { FinancialSituation } from '@/features/financial/domain/entities/financial-situation';
import { FinancialCubit } from '@/features/financial/presentation/cubit/financial-cubit';
import { financialTexts } from '@/features/financial/presentation/texts';

/** The store's account as the distributor's accounting reports it. */
export function FinancialSituationPage() {
  // The first callback supplies the cubit and the second starts its first load. The promise is
  // dropped with `void` because the outcome arrives through the cubit's state.
  const cubit = useScreenCubit(
    () => sl(FinancialCubit),
    (created) => void created.fetch(),
  );
  useReloadWhenOnline(cubit);
  const state = useCubitState(cubit);
  // The callback keeps its identity while the cubit stays the same, and it returns the load's
  // promise, which `onRefresh` is typed to give.
  const refresh = useCallback(() => cubit.fetch(), [cubit]);

  let body;
  switch (state.kind) {
    case 'loaded':
      body = <LoadedView situation={state.situation} onRefresh={refresh} />;
      break;
    case 'error':
      body = <FailureView failure={state.failure} onRetryPressed={() => void cubit.fetch()} />;
      break;
    default:
      // Any kind other than loaded and error lands here, so a state added later shows the spinner
      // until it gets a case of its own.
      body = (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={financialTexts.loading} />
        </View>
      );
  }

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar
        title={financialTexts.title}
        backLabel={financialTexts.back}
        background={tokens.surface.page}
      />
      {body}
    </SafeAreaView>
  );
}

type LoadedProps = { situation: FinancialSituation; onRefresh: () => Promise<void> };

/**
 * The two choices inside are independent: a stored situation without a customer record shows both
 * the offline banner and the no-customer text. Both sit in the scroll view, so a pull reloads in
 * either case.
 */
function LoadedView({ situation, onRefresh }: LoadedProps) {
  const s = useScale();
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[
        styles.content,
        { paddingHorizontal: s.square(16), paddingTop: s.h(12), paddingBottom: s.h(24) },
      ]}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      {situation.isFromCache && <OfflineBanner fetchedAt={situation.fetchedAt} />}
      {situation.found ? <AccountView situation={situation} /> : <NoCustomerView />}
    </ScrollView>
  );
}

/**
 * The customer code gets Persian digits first and is then wrapped by `ltr`, so it reads in its own
 * order. Lines keep the order of `fields` and are keyed by position, so two fields with the same
 * label do not clash; a line holds no state that a changed order could misplace.
 */
function AccountView({ situation }: { situation: FinancialSituation }) {
  const s = useScale();
  // Both cards share this. In the fields card the added `paddingVertical` wins over the general
  // `padding`, which leaves the 16 units at the sides only and lets each line bring its own
  // vertical space.
  const card = [styles.card, { borderRadius: s.r(16), padding: s.square(16) }];
  return (
    <>
      <View style={[card, styles.codeRow, { gap: s.square(12) }]}>
        <View
          style={[
            styles.badge,
            { width: s.square(48), height: s.square(48), borderRadius: s.square(24) },
          ]}
        >
          <MaterialIcons name="badge" size={s.square(26)} color={tokens.brand.main} />
        </View>
        <View>
          <Text style={[styles.label, { fontSize: s.font(12) }]}>
            {financialTexts.customerCodeLabel}
          </Text>
          <Text style={[styles.value, textWeight(700), { fontSize: s.font(18) }]}>
            {ltr(fa(situation.customerCode))}
          </Text>
        </View>
      </View>
      {situation.fields.length > 0 ? (
        <View style={[card, { marginTop: s.h(12), paddingVertical: s.h(4) }]}>
          {situation.fields.map((item, index) => (
            <FieldLine key={index} item={item} isFirst={index === 0} />
          ))}
        </View>
      ) : (
        <Text style={[styles.centeredText, { marginVertical: s.h(48), fontSize: s.font(14) }]}>
          {financialTexts.noFields}
        </Text>
      )}
    </>
  );
}

/**
 * A field's value as sent, in Persian digits: a plain number grouped by thousands like every other
 * figure (its unit is whatever the server's label names), any other text kept in its own reading
 * order, so that "021-44556677" or an e-mail is not turned around by the row.
 */
export function fieldValueText(value: string): string {
  // `undefined` means that the value is not a plain number. "1234567" becomes "1,234,567" and then
  // "۱,۲۳۴,۵۶۷"; "12,450,000" is not regrouped and takes the other branch, where its digits are
  // converted first and the result is isolated.
  const grouped = groupedNumberText(value);
  return grouped !== undefined ? fa(grouped) : isolated(isolateLeftToRightRuns(fa(value)));
}

/** A label and its value, or a line of plain text for a field that has neither. */
function FieldLine({ item, isFirst }: { item: FinancialField; isFirst: boolean }) {
  const s = useScale();
  // For the first line the condition yields `false`, which React Native ignores in a style array,
  // so dividers appear only between lines.
  const line = [!isFirst && styles.lineDivider, { paddingVertical: s.h(12) }];
  // Both must be missing for the raw text to be used. A field with a label alone still takes the
  // labelled row, with an empty value beside it.
  if (item.label === undefined && item.value === undefined) {
    return (
      <View style={line}>
        <PhoneLinkText
          text={item.raw}
          isIsolated
          style={[styles.rawText, { fontSize: s.font(13) }]}
          linkStyle={styles.link}
        />
      </View>
    );
  }
  // The label is shown without digit conversion, unlike the value, so a label holding "3" keeps
  // it.
  return (
    <View style={[line, styles.labelRow, { gap: s.square(12) }]}>
      <Text style={[styles.label, styles.lineLabel, { fontSize: s.font(12) }]}>
        {item.label ?? ''}
      </Text>
      <FieldValue value={item.value ?? ''} />
    </View>
  );
}

/** A value as `fieldValueText` shows it, or, when it holds a phone number, with that dialable. */
function FieldValue({ value }: { value: string }) {
  const s = useScale();
  const style = [styles.value, styles.lineValue, textWeight(700), { fontSize: s.font(14) }];
  // One dialable piece is enough to hand the whole value to the link text. This check comes before
  // `fieldValueText`, so a value such as "021-44556677" is never considered for grouping.
  if (phonePieces(value).some((piece) => piece.dial !== undefined)) {
    return <PhoneLinkText text={value} style={style} linkStyle={styles.link} />;
  }
  return <Text style={style}>{fieldValueText(value)}</Text>;
}

/**
 * Takes the place of the whole account, customer code included, when the situation has `found`
 * false.
 */
function NoCustomerView() {
  const s = useScale();
  return (
    <View style={[styles.noCustomer, { paddingTop: 60 }]}>
      <MaterialIcons name="info-outline" size={s.square(48)} color={tokens.neutral.faint} />
      <Text style={[styles.centeredText, { marginTop: s.h(12), fontSize: s.font(14) }]}>
        {financialTexts.noCustomer}
      </Text>
    </View>
  );
}

/**
 * Holds the styles that do not depend on the screen's scale; scaled sizes are added where each
 * element is drawn. In a labelled row the label may shrink and wrap while the value keeps its
 * width, up to 60 % of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.page },
  fill: { flex: 1 },
  content: contentColumnStyle,
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: tokens.surface.card,
    borderWidth: 1,
    borderColor: tokens.financial.cardBorder,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.brand.disc,
  },
  label: { color: tokens.neutral.label },
  value: { color: tokens.neutral.value },
  lineDivider: { borderTopWidth: 1, borderTopColor: tokens.neutral.fill },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineLabel: { flexShrink: 1 },
  lineValue: { flexShrink: 0, maxWidth: '60%' },
  rawText: { color: tokens.neutral.value },
  link: { color: tokens.brand.link },
  centeredText: { textAlign: 'center', color: tokens.neutral.label },
  noCustomer: { alignItems: 'center' },
});
