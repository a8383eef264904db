/*
 * Provides the building blocks of the order detail and official invoice screens: label and value
 * rows, amount rows and item rows. A variant passed by the caller selects sizes, dashes, borders
 * and the way quantities are written, so both screens share one layout. The item row hands its
 * quantities to one of two small components, since the variants differ in digits and in which
 * amounts they leave out. Money goes through moneyText in either variant.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { textForm } from '@/core/data/json-readers';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { FallbackImage } from '@/core/ui/fallback-image';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import { orderDetailTexts, orderFactorTexts } from '@/features/orders/presentation/texts';

/**
 * The pre-invoice and the official invoice show the same order in two dresses: `detail` rows
 * carry a symbol and spell every quantity in Persian digits, `invoice` rows are bordered and
 * print quantities as the paper invoice does (Western digits, only those above zero).
 */
export type OrderRowVariant = 'detail' | 'factor';

/**
 * In the props below, 'factor' is the variant that gives the official invoice's look.
 */
type InfoRowProps = {
  variant: OrderRowVariant;
  label: string;
  value: string;
  /** the detail rows' symbol */
  icon?: ComponentProps<typeof MaterialIcons>['name'];
};

/** A label in a fixed width and its value; a blank value shows as the variant's dash. */
export function OrderInfoRow({ variant, label, value, icon }: InfoRowProps) {
  const scale = useScale();
  // The sheet is rebuilt only when the scale object changes; this row uses just its icon style.
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { w, h, font, square } = scale;
  const isDetail = variant === 'detail';
  // Trimming applies to the detail variant only: '  ' becomes '' there and shows as '---'. The
  // invoice compares the value untouched, so '' shows as '-' and other text is printed exactly as
  // it came.
  const shown = isDetail ? value.trim() : value;
  const empty = isDetail ? orderDetailTexts.emptyValue : orderFactorTexts.emptyValue;
  // The symbol depends on the icon prop alone, not on the variant, so a row without one starts
  // directly with its label. The label's fixed width, 75 or 105 design units, lines up the values
  // of consecutive rows.
  return (
    <View style={isDetail ? styles.row : [styles.topRow, { marginBottom: h(10) }]}>
      {icon !== undefined ? (
        <MaterialIcons
          name={icon}
          size={square(19)}
          color={tokens.orders.mutedText}
          style={sized.icon}
        />
      ) : null}
      <Text style={[styles.muted, { fontSize: font(11), width: w(isDetail ? 75 : 105) }]}>
        {label}
      </Text>
      <Text
        style={[
          styles.text,
          styles.fill,
          textWeight(600),
          { fontSize: font(12), marginStart: isDetail ? w(8) : 0 },
        ]}
      >
        {shown === '' ? empty : shown}
      </Text>
    </View>
  );
}

/** An amount row of the invoice's totals: the label and, at the far end, the amount. */
export function OrderPriceRow({ label, amount }: { label: string; amount: number }) {
  // The amount uses the same formatter as the item rows' line totals, so sums and lines read
  // alike.
  const { font } = useScale();
  return (
    <View style={styles.spread}>
      <Text style={[styles.muted, { fontSize: font(11.5) }]}>{label}</Text>
      <Text style={[styles.text, textWeight(700), { fontSize: font(12) }]}>
        {moneyText(amount)}
      </Text>
    </View>
  );
}

/** One item: its picture, title, quantities and line total (and, on the invoice, its discount). */
export function OrderItemRow({ variant, item }: { variant: OrderRowVariant; item: OrderItem }) {
  const { w, h, r, font, square } = useScale();
  const isDetail = variant === 'detail';
  // Side length in design units, scaled to the window and used for both width and height to keep
  // the picture square.
  const imageSide = square(isDetail ? 64 : 70);
  // Stays undefined for the detail variant, which hides the discount line whatever the item holds.
  // On the invoice the line appears only if textForm yields a value, and its digits are then
  // Persian, unlike the quantities there.
  const discount = isDetail ? undefined : textForm(item.discount);
  return (
    <View
      style={[
        styles.itemBox,
        !isDetail && styles.itemBorder,
        {
          borderRadius: r(14),
          paddingHorizontal: w(10),
          paddingVertical: h(10),
          marginBottom: h(10),
        },
      ]}
    >
      <FallbackImage
        uri={item.imageUrl}
        style={[styles.image, { width: imageSide, height: imageSide, borderRadius: r(10) }]}
        emptyIcon={isDetail ? 'hide-image' : 'image'}
        failedIcon="hide-image"
        iconSize={square(25)}
        iconColor={tokens.status.grey.color}
      />
      <View style={[styles.fill, { marginStart: w(10) }]}>
        <Text
          numberOfLines={isDetail ? undefined : 2}
          ellipsizeMode="tail"
          style={[styles.text, textWeight(700), { fontSize: font(isDetail ? 13 : 12.5) }]}
        >
          {item.title}
        </Text>
        {isDetail ? <DetailQuantities item={item} /> : <FactorQuantities item={item} />}
        <Text
          style={[
            styles.text,
            textWeight(isDetail ? 800 : 900),
            { fontSize: font(13), marginTop: h(isDetail ? 6 : 7) },
          ]}
        >
          {moneyText(item.totalPrice)}
        </Text>
        {discount !== undefined ? (
          <Text style={[styles.discount, { fontSize: font(10), marginTop: h(4) }]}>
            {fa(orderFactorTexts.discountPrefix + discount)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The single amount is shown even at zero, the carton amount only above it: 0 singles and 2
 * cartons give 'تعداد تکی: ۰' and 'تعداد کارتنی: ۲'. Prefix and number are joined first, and fa
 * then converts the digits of the whole string.
 */
function DetailQuantities({ item }: { item: OrderItem }) {
  const { h, font } = useScale();
  return (
    <>
      <Text style={[styles.muted, { fontSize: font(11), marginTop: h(6) }]}>
        {fa(orderDetailTexts.singleAmountPrefix + item.singleAmount)}
      </Text>
      {item.cartonAmount > 0 ? (
        <Text style={[styles.muted, { fontSize: font(11), marginTop: h(4) }]}>
          {fa(orderDetailTexts.cartonAmountPrefix + item.cartonAmount)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Unlike the detail variant, a single amount of zero is left out here. With both amounts at zero
 * the wrapper is still drawn, so its top margin remains between title and line total.
 */
function FactorQuantities({ item }: { item: OrderItem }) {
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  return (
    <View style={sized.quantities}>
      {item.singleAmount >= 1 ? (
        <QuantityRow label={orderFactorTexts.singleAmount} amount={item.singleAmount} />
      ) : null}
      {item.cartonAmount > 0 ? (
        <QuantityRow label={orderFactorTexts.cartonAmount} amount={item.cartonAmount} />
      ) : null}
    </View>
  );
}

/** "label: amount" with the amount in Western digits. */
function QuantityRow({ label, amount }: { label: string; amount: number }) {
  // Math.trunc drops any fraction before printing, so 3.7 singles read 'تعداد تکی: 3'. The text
  // does not pass through fa, which is what keeps the digits Western.
  const { h, font } = useScale();
  return (
    <Text style={[styles.muted, { fontSize: font(10.5), marginBottom: h(3) }]}>
      {label + orderFactorTexts.quantitySeparator + String(Math.trunc(amount))}
    </Text>
  );
}

/**
 * Window-independent styles shared by the rows above. topRow aligns to the start so that an
 * invoice label stays level with the first line of a value that wraps, and fill gives text the
 * width left over beside a label or picture.
 */
const styles = StyleSheet.create({
  image: { backgroundColor: tokens.neutral.fill },
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1 },
  text: { color: tokens.orders.text },
  muted: { color: tokens.orders.mutedText },
  discount: { color: tokens.success.text },
  itemBox: { flexDirection: 'row', backgroundColor: tokens.orders.itemBox },
  itemBorder: { borderWidth: 1, borderColor: tokens.neutral.fill },
});

/** the styles sized by the window */
function sizedStyles({ h, w }: Scale) {
  // Holds styles for two different components; each one builds the whole sheet and takes the entry
  // it needs.
  return StyleSheet.create({
    icon: { marginEnd: w(9) },
    quantities: { marginTop: h(7) },
  });
}
