import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Button, Chip, Modal, Portal, Text } from 'react-native-paper';

import { toAsciiDigits } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import type { OrdersQuery } from '@/features/orders/domain/entities/orders-query';
import { ordersColors } from '@/features/orders/presentation/orders-colors';
import {
  filtersSheetTexts,
  orderStatusLabels,
  paymentMethodLabels,
} from '@/features/orders/presentation/texts';
import { OrdersTextField } from '@/features/orders/presentation/widgets/orders-text-field';

/** The filter operations of the list's state holder. */
export type OrderFilters = {
  changeStatus(status: string | undefined): Promise<void>;
  changePaymentMethod(method: string | undefined): Promise<void>;
  changeDateRange(range?: { from?: string; to?: string }): Promise<void>;
};

type Props = {
  visible: boolean;
  /** a new value for every opening: the working selection starts afresh from `query` */
  openingKey: number;
  /** the list's current query, copied into the sheet each time it opens */
  query: OrdersQuery;
  filters: OrderFilters;
  onDismiss: () => void;
};

const statusValues = ['open', 'pending', 'approved', 'rejected', 'canceled'];
const paymentValues = ['cash', 'other'];

/** A typed bound as sent: trimmed, Persian digits made ASCII, none when blank. */
function dateBound(text: string): string | undefined {
  const bound = toAsciiDigits(text.trim());
  return bound === '' ? undefined : bound;
}

/** The height of the on-screen keyboard while it is up; 0 on the web. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * The list's filters: status, payment method and a Jalali date range, applied together. The
 * working selection is copied from the list's query each time the sheet opens.
 */
export function FiltersSheet({ visible, openingKey, query, filters, onDismiss }: Props) {
  const { w, h, r } = useScale();
  const keyboardHeight = useKeyboardHeight();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={filtersSheetTexts.close}
        style={styles.bottom}
        contentContainerStyle={[
          styles.sheet,
          {
            borderTopStartRadius: r(20),
            borderTopEndRadius: r(20),
            paddingHorizontal: w(20),
            paddingVertical: h(20),
            paddingBottom: h(20) + keyboardHeight,
          },
        ]}
      >
        <SheetContent key={openingKey} query={query} filters={filters} onDone={onDismiss} />
      </Modal>
    </Portal>
  );
}

type ContentProps = {
  query: OrdersQuery;
  filters: OrderFilters;
  onDone: () => void;
};

function SheetContent({ query, filters, onDone }: ContentProps) {
  const { w, h, r, font } = useScale();
  const [status, setStatus] = useState(query.status);
  const [paymentMethod, setPaymentMethod] = useState(query.paymentMethod);
  const [from, setFrom] = useState(query.createdAtFrom ?? '');
  const [to, setTo] = useState(query.createdAtTo ?? '');

  const apply = () => {
    void filters.changeStatus(status);
    void filters.changePaymentMethod(paymentMethod);
    void filters.changeDateRange({ from: dateBound(from), to: dateBound(to) });
    onDone();
  };

  const clear = () => {
    setStatus(undefined);
    setPaymentMethod(undefined);
    setFrom('');
    setTo('');
    void filters.changeStatus(undefined);
    void filters.changePaymentMethod(undefined);
    void filters.changeDateRange();
    onDone();
  };

  const caption = [styles.caption, { fontSize: font(12), marginTop: h(14), marginBottom: h(8) }];

  return (
    <>
      <Text style={[styles.title, textWeight(700), { fontSize: font(15) }]}>
        {filtersSheetTexts.title}
      </Text>
      <Text style={caption}>{filtersSheetTexts.status}</Text>
      <ChoiceGroup
        values={statusValues}
        labels={orderStatusLabels}
        selected={status}
        onSelect={setStatus}
      />
      <Text style={caption}>{filtersSheetTexts.paymentMethod}</Text>
      <ChoiceGroup
        values={paymentValues}
        labels={paymentMethodLabels}
        selected={paymentMethod}
        onSelect={setPaymentMethod}
      />
      <Text style={caption}>{filtersSheetTexts.dateRange}</Text>
      <View style={[styles.row, { gap: w(8) }]}>
        <OrdersTextField
          value={from}
          onChangeText={setFrom}
          hint={filtersSheetTexts.fromHint}
          background={ordersColors.pageBackground}
          radius={10}
          height={h(40)}
          style={styles.field}
        />
        <OrdersTextField
          value={to}
          onChangeText={setTo}
          hint={filtersSheetTexts.toHint}
          background={ordersColors.pageBackground}
          radius={10}
          height={h(40)}
          style={styles.field}
        />
      </View>
      <View style={[styles.row, { gap: w(10), marginTop: h(20) }]}>
        <Button
          mode="outlined"
          onPress={clear}
          style={[styles.button, { borderRadius: r(12) }]}
          textColor={ordersColors.accent}
        >
          {filtersSheetTexts.clear}
        </Button>
        <Button
          mode="contained"
          onPress={apply}
          style={[styles.button, { borderRadius: r(12) }]}
          buttonColor={ordersColors.accent}
          textColor="#FFFFFF"
        >
          {filtersSheetTexts.apply}
        </Button>
      </View>
    </>
  );
}

type ChoiceGroupProps = {
  values: readonly string[];
  labels: Readonly<Record<string, string>>;
  selected: string | undefined;
  onSelect: (value: string | undefined) => void;
};

/** Chips of which at most one is selected; tapping the selected one leaves none selected. */
function ChoiceGroup({ values, labels, selected, onSelect }: ChoiceGroupProps) {
  const { w, h, r, font } = useScale();
  return (
    <View style={[styles.wrap, { gap: w(8), rowGap: h(8) }]}>
      {values.map((value) => {
        const isSelected = value === selected;
        return (
          <Chip
            key={value}
            compact
            mode="outlined"
            selected={isSelected}
            showSelectedCheck={false}
            onPress={() => onSelect(isSelected ? undefined : value)}
            style={[
              styles.chip,
              { borderRadius: r(8) },
              isSelected ? styles.chipSelected : styles.chipIdle,
            ]}
            textStyle={[
              textWeight(isSelected ? 600 : 400),
              { fontSize: font(11), color: isSelected ? '#FFFFFF' : '#000000' },
            ]}
          >
            {labels[value] ?? value}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', marginBottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
  },
  title: { color: ordersColors.text },
  caption: { color: ordersColors.mutedText },
  row: { flexDirection: 'row' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  field: { flex: 1, minWidth: 0 },
  button: { flex: 1 },
  chip: { borderWidth: 1 },
  chipSelected: { backgroundColor: ordersColors.accent, borderColor: ordersColors.accent },
  chipIdle: { backgroundColor: '#FFFFFF', borderColor: ordersColors.border },
});
