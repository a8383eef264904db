/*
 * Collects how an order will be paid for, plus three optional texts, and hands them to the caller
 * as one trimmed value. Each field is a controlled input whose text lives in the form's state, and
 * pressing the button checks the payment method before calling `onSubmitted`. The method comes
 * from a drop-down when the caller offers a list and from a free text field otherwise, both
 * writing to the same state. The exported memo compares only `isSubmitting`, so a new list or
 * callback alone does not render the form again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Menu, Text } from 'react-native-paper';

import { LabelledTextField } from '@/core/ui/labelled-text-field';
import { useScale, type Scale } from '@/core/ui/scale';
import { SubmitButton } from '@/core/ui/submit-button';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import type { PaymentMethod } from '@/features/checkout/domain/entities/checkout-info';
import type { PaymentInfo } from '@/features/checkout/domain/entities/payment-info';
import { checkoutTexts } from '@/features/checkout/presentation/texts';

type Props = {
  /**
   * An empty list is valid input: it switches the form to a free text field for the method.
   */
  paymentMethods: readonly PaymentMethod[];
  isSubmitting: boolean;
  /**
   * Called at most once per press, and only after the payment method has passed its check.
   */
  onSubmitted: (info: PaymentInfo) => void;
};

/** Trimmed, or absent when blank: a blank field is not sent at all. */
function optionalText(text: string): string | undefined {
  // ' Gate 2 ' gives 'Gate 2', while a text of three spaces trims to nothing and gives
  // `undefined`.
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** Validation runs only when the form is sent; the field messages stay until the next send. */
function PaymentForm({ paymentMethods, isSubmitting, onSubmitted }: Props) {
  const s = useScale();
  // Typing renders the form on every keystroke; the memo keeps the style sheet until the scale
  // object itself changes.
  const sized = useMemo(() => sizedStyles(s), [s]);
  // What the user picked or typed, shared by the drop-down and the free text field. `undefined`
  // means untouched, which differs from a text that was typed and then erased: only the untouched
  // state falls back to the first method.
  const [selection, setSelection] = useState<string | undefined>(undefined);
  const [location, setLocation] = useState('');
  const [description, setDescription] = useState('');
  const [extraDescription, setExtraDescription] = useState('');
  // Stays `undefined` while there is nothing to report, and the helper text is rendered only when
  // it is set.
  const [methodError, setMethodError] = useState<string | undefined>(undefined);

  // With methods valued 'cash' and 'card' and no choice yet, `method` below is 'cash'; after
  // picking the second it is 'card'. Without this test, indexing an empty list would fail on
  // `.value`.
  const hasMethodList = paymentMethods.length > 0;
  // the first method offered stands while nothing is chosen, so the form can be sent at once
  const method = selection ?? (hasMethodList ? paymentMethods[0].value : undefined);

  // Checks `method`, not `selection`, so the preselected first method counts as a choice. The
  // other three texts are optional and never stop the form from being sent.
  const submit = () => {
    let error: string | undefined;
    if (hasMethodList) {
      if (method === undefined || method === '') error = checkoutTexts.choosePaymentMethod;
    } else if (method === undefined || method.trim() === '') {
      // Reached when nothing was typed and also when the text is only spaces, because the value is
      // trimmed before it is sent.
      error = checkoutTexts.enterPaymentMethod;
    }
    // Set on success too: passing `undefined` removes the message left by an earlier failed
    // attempt.
    setMethodError(error);
    // An undefined method has already produced an error in either branch; the second test is there
    // to narrow the type to `string` for the call below.
    if (error !== undefined || method === undefined) return;
    onSubmitted({
      paymentMethod: method.trim(),
      location: optionalText(location),
      description: optionalText(description),
      extraDescription: optionalText(extraDescription),
    });
  };

  // A fresh object on each render is enough here, since it only gives height to the empty spacer
  // views between fields.
  const gap = { height: s.h(12) };
  return (
    <ScrollView contentContainerStyle={sized.content} keyboardShouldPersistTaps="handled">
      <Text
        style={[
          textWeight(700),
          { fontSize: s.font(14), color: tokens.neutral.title, marginBottom: s.h(12) },
        ]}
      >
        {checkoutTexts.paymentTitle}
      </Text>
      {hasMethodList ? (
        <MethodDropDown methods={paymentMethods} value={method} onChosen={setSelection} />
      ) : (
        <LabelledTextField
          {...checkoutField}
          label={checkoutTexts.paymentMethodFreeText}
          value={selection ?? ''}
          onChangeText={setSelection}
        />
      )}
      {methodError === undefined ? null : (
        <HelperText type="error" style={styles.helper}>
          {methodError}
        </HelperText>
      )}
      <View style={gap} />
      <LabelledTextField
        {...checkoutField}
        label={checkoutTexts.deliveryLocation}
        value={location}
        onChangeText={setLocation}
      />
      <View style={gap} />
      <LabelledTextField
        {...checkoutField}
        label={checkoutTexts.description}
        value={description}
        onChangeText={setDescription}
        isMultiline
      />
      <View style={gap} />
      <LabelledTextField
        {...checkoutField}
        label={checkoutTexts.extraDescription}
        value={extraDescription}
        onChangeText={setExtraDescription}
        isMultiline
      />
      <View style={sized.beforeButton} />
      <SubmitButton
        size="regular"
        color={tokens.accent.main}
        label={checkoutTexts.submitPayment}
        isBusy={isSubmitting}
        onPress={submit}
      />
    </ScrollView>
  );
}

/** The look every field of the form shares. */
const checkoutField = { look: 'filled', accent: tokens.accent.main } as const;

/** Built again only when `isSubmitting` changes, so typing is never disturbed. */
export const PaymentFormStep = memo(
  PaymentForm,
  (previous, next) => previous.isSubmitting === next.isSubmitting,
);

type DropDownProps = {
  /**
   * Shown in the order given, which also decides the preselected entry in the form.
   */
  methods: readonly PaymentMethod[];
  /**
   * The `value` of a method, not its label. When it matches none of the methods, the field shows
   * no choice.
   */
  value: string | undefined;
  onChosen: (value: string) => void;
};

/**
 * Keeps only whether the menu is open. The choice belongs to the form: a tap reports the value
 * through `onChosen`, and the new label appears when the form passes that value back.
 */
function MethodDropDown({ methods, value, onChosen }: DropDownProps) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  const [isOpen, setOpen] = useState(false);
  // The first match wins, so two methods with the same value would both show the first one's
  // label. The item keys below include the index, which keeps such duplicates from clashing.
  const chosen = methods.find((method) => method.value === value);
  // the name holds what the field shows, its label and the choice, so that a user who says what
  // they see (voice control) or hears it (a screen reader) finds the same field
  const name = checkoutTexts.paymentMethodNamed(chosen?.label ?? '');
  return (
    <Menu
      visible={isOpen}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => setOpen(true)}
          style={[
            styles.field,
            styles.dropDown,
            {
              borderRadius: s.r(12),
              paddingHorizontal: s.w(14),
              paddingVertical: s.h(8),
              minHeight: s.h(56),
            },
          ]}
        >
          <View style={styles.dropDownText}>
            <Text style={sized.menuCaption}>
              {/* a word break after the label: the field's text read as one line is the label,
                  then the choice, as its name says, not the two run together */}
              {checkoutTexts.paymentMethod + ' '}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={sized.menuChoice}>
              {chosen?.label ?? ''}
            </Text>
          </View>
          <MaterialIcons name="arrow-drop-down" size={s.square(24)} color={tokens.neutral.muted} />
        </Pressable>
      }
    >
      {methods.map((method, index) => (
        <Menu.Item
          key={`${index}-${method.value}`}
          title={method.label}
          titleStyle={sized.menuItem}
          onPress={() => {
            // Closing is left to this handler: `onDismiss` covers leaving the menu without a
            // choice, and `visible` follows `isOpen` alone.
            setOpen(false);
            onChosen(method.value);
          }}
        />
      ))}
    </Menu>
  );
}

/**
 * Parts of the look that do not depend on the window size; anything measured through the scale
 * belongs in `sizedStyles`.
 */
const styles = StyleSheet.create({
  field: { backgroundColor: tokens.surface.card, overflow: 'hidden' },
  helper: { paddingHorizontal: 4 },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  dropDownText: { flex: 1 },
  menu: { backgroundColor: tokens.surface.card },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  // `paddingBottom` takes precedence over `paddingVertical` in React Native, so the content gets a
  // scaled 16 at the top and 32 at the bottom.
  return StyleSheet.create({
    content: { paddingHorizontal: s.w(16), paddingVertical: s.h(16), paddingBottom: s.h(32) },
    beforeButton: { height: s.h(20) },
    menuCaption: { fontSize: s.font(11), color: tokens.neutral.muted },
    menuChoice: { fontSize: s.font(14), color: tokens.neutral.title, marginTop: s.h(2) },
    menuItem: { fontSize: s.font(13) },
  });
}
