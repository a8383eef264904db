/*
 * Turns one order into a card with a heading, date, customer and amount, and decides from
 * `isReturn` alone how it looks and whether it can be opened. The summary and footer are built
 * first and then placed in one of two frames. A normal invoice gets a pressable summary and a
 * button, both leading to the same callback; a return gets a plain view and a notice instead.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { dateText } from '@/core/extensions/jalali-date';
import { fa, moneyText } from '@/core/extensions/number-extensions';
import { ltr } from '@/core/extensions/text-isolation';
import { minTouchTarget, decorativeIcon } from '@/core/ui/accessibility';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import type { VelomarOrder } from '@/features/velomar/domain/entities/velomar-order';
import { velomarTexts } from '@/features/velomar/presentation/texts';
import { InfoItem } from '@/features/velomar/presentation/widgets/info-item';

type Props = {
  order: VelomarOrder;
  /** opens a normal invoice; a return invoice never calls it */
  onOpenPressed: (order: VelomarOrder) => void;
};

/**
 * Only an exactly empty string is replaced; a text of spaces is shown as it is.
 */
const orDash = (text: string) => (text === '' ? velomarTexts.noValue : text);

/** One invoice of the list. A return invoice is marked in red and cannot be opened. */
export function VelomarOrderCard({ order, onOpenPressed }: Props) {
  const s = useScale();
  // A style sheet is created inside `sizedStyles`, so it is remade only when the scale object
  // changes and not at each render.
  const sized = useMemo(() => sizedStyles(s), [s]);
  const theme = useAppTheme();
  const { isReturn } = order;
  // Shared by the pressable summary and the button, so both hand back the same whole order and the
  // caller picks what it needs from it.
  const open = () => onOpenPressed(order);

  // A normal invoice reuses the list's own title text, so rewording `listTitle` changes these
  // cards too.
  const title = isReturn ? velomarTexts.returnTitle : velomarTexts.listTitle;
  // The isolation wraps the number alone and leaves the Persian prefix outside, so the number
  // keeps its left-to-right order within the right-to-left line.
  const number = velomarTexts.numberPrefix + ltr(fa(order.orderId));
  // The dash is put in before formatting, so for an empty date `dateText` receives '-' and not an
  // empty string.
  const date = dateText(orDash(order.factorDate));
  const customer = orDash(order.userFullName);
  // signed, as the list's total counts it: a return's negative amount is taken off the total
  const amount = moneyText(order.totalPrice);

  // The colours follow `isReturn`, not the sign of the amount: a normal invoice of -500 would keep
  // the plain text colour, while `TotalRow` on the detail screen tests the number itself. The
  // badge appears only on returns and the chevron only on invoices that open, so the heading also
  // tells the two kinds apart without colour.
  const summary = (
    <>
      <View style={[styles.row, { columnGap: s.w(12) }]}>
        <View
          style={[
            styles.sign,
            {
              width: s.square(42),
              height: s.square(42),
              borderRadius: s.r(12),
              backgroundColor: isReturn ? tokens.danger.returnSurface : tokens.brand.surface,
            },
          ]}
        >
          <MaterialIcons
            name={isReturn ? 'keyboard-return' : 'receipt-long'}
            {...decorativeIcon}
            size={s.square(22)}
            color={isReturn ? tokens.danger.text : theme.colors.primary}
          />
        </View>
        <View style={styles.fill}>
          <View style={[styles.row, { columnGap: s.w(8) }]}>
            <Text
              style={[
                textWeight(700),
                {
                  fontSize: s.font(15),
                  color: isReturn ? tokens.danger.text : tokens.velomar.text,
                },
              ]}
            >
              {title}
            </Text>
            {isReturn && (
              <View
                style={[
                  styles.badge,
                  {
                    paddingHorizontal: s.w(8),
                    paddingVertical: s.h(2),
                    borderRadius: s.r(8),
                  },
                ]}
              >
                <Text style={[styles.badgeText, textWeight(700), { fontSize: s.font(10) }]}>
                  {velomarTexts.returnBadge}
                </Text>
              </View>
            )}
          </View>
          <Text style={[styles.caption, { fontSize: s.font(12), marginTop: s.h(2) }]}>
            {number}
          </Text>
        </View>
        {!isReturn && (
          <MaterialIcons
            name="chevron-left"
            {...decorativeIcon}
            size={s.square(24)}
            color={tokens.neutral.muted}
          />
        )}
      </View>

      <Divider style={sized.divider} />

      <View style={[styles.row, { columnGap: s.w(12) }]}>
        <InfoItem icon="event" caption={velomarTexts.factorDate} value={date} />
        <InfoItem icon="person-outline" caption={velomarTexts.customer} value={customer} />
      </View>

      <View
        style={[
          styles.amountBox,
          {
            marginTop: s.h(12),
            paddingHorizontal: s.w(12),
            paddingVertical: s.h(10),
            borderRadius: s.r(10),
            backgroundColor: isReturn ? tokens.danger.returnSurface : tokens.velomar.shade,
          },
        ]}
      >
        <Text style={[styles.caption, { fontSize: s.font(13) }]}>{velomarTexts.amount}</Text>
        <Text
          style={[
            textWeight(700),
            { fontSize: s.font(15), color: isReturn ? tokens.danger.text : tokens.velomar.text },
          ]}
        >
          {amount}
        </Text>
      </View>
    </>
  );

  // A return explains in words why it does not open, in the place where a normal invoice has its
  // button. This button is the second way in, next to pressing the summary.
  const footer = isReturn ? (
    <View style={[styles.notice, { marginTop: s.h(12), columnGap: s.w(6) }]}>
      <MaterialIcons
        name="info-outline"
        {...decorativeIcon}
        size={s.square(16)}
        color={tokens.danger.text}
      />
      <Text style={[styles.noticeText, { fontSize: s.font(12) }]}>
        {velomarTexts.returnNotOpenable}
      </Text>
    </View>
  ) : (
    <Button
      mode="outlined"
      icon="eye-outline"
      onPress={open}
      style={sized.button}
      contentStyle={sized.buttonContent}
      labelStyle={sized.buttonLabel}
    >
      {velomarTexts.viewDetails}
    </Button>
  );

  // Shared by both branches below, so the two kinds of card differ only in border colour and never
  // in size.
  const frame = [
    styles.card,
    {
      padding: s.w(14),
      borderRadius: s.r(14),
      borderColor: isReturn ? tokens.danger.returnBorder : tokens.velomar.cardBorder,
    },
  ];

  // Neither the summary nor the footer of a return holds a pressable element, which is what keeps
  // `onOpenPressed` from being called for it. Anything pressable added to the shared summary would
  // end that, and would also sit inside the `Pressable` of a normal card.
  if (isReturn) {
    return (
      <View style={frame}>
        {summary}
        {footer}
      </View>
    );
  }
  // the card is one control and its button a second one beside it, never one inside the other
  return (
    <View style={frame}>
      <Pressable
        // named by the texts it shows, the title first, on the web and by TalkBack alike
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {summary}
      </Pressable>
      {footer}
    </View>
  );
}

/**
 * Holds only what does not depend on the window: colours, flex rules and the border width. Sizes
 * that scale are given inline or come from `sizedStyles`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card, borderWidth: 1 },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'flex-start' },
  sign: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: tokens.danger.text },
  badgeText: { color: tokens.white },
  caption: { color: tokens.neutral.muted },
  amountBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  noticeText: { color: tokens.danger.text },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // `minHeight` is deliberately the one size here not passed through the scale: the button keeps
  // the minimum touch height however small the window makes the rest.
  return StyleSheet.create({
    divider: { marginVertical: s.h(12) },
    button: { marginTop: s.h(12), borderRadius: s.r(10) },
    buttonContent: { minHeight: minTouchTarget },
    buttonLabel: { fontSize: s.font(13) },
  });
}
