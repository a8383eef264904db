/*
 * Starts a reorder through the cubit and shows the user how it ended. The outcome in the cubit's
 * state drives the rest: the listener answers a failure or a complete success with a snackbar and
 * clears the outcome, while one with refused lines stays in the state and keeps the dialog open.
 * From the dialog the user can ask for the remaining stock of a line, or close it, which clears
 * the outcome too. Each outcome therefore has one place that consumes it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useCubitState } from '@/core/state/use-cubit-state';
import { rightToLeftStyle } from '@/core/ui/right-to-left';
import { useScale, type Scale } from '@/core/ui/scale';
import { snackbar } from '@/core/ui/snackbar-host';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { AppTextButton } from '@/core/ui/touch-target';
import type { OrderItem } from '@/features/orders/domain/entities/order-item';
import type { ReorderCubit } from '@/features/orders/presentation/cubit/reorder-cubit';
import type { ReorderOutcome } from '@/features/orders/presentation/cubit/reorder-state';
import { reorderTexts } from '@/features/orders/presentation/texts';

/**
 * The running flag and the outcome live in the cubit, not in this component, so the button
 * reflects whatever state the cubit it is given already has.
 */
type Props = {
  cubit: ReorderCubit;
  items: readonly OrderItem[];
  /** opens the cart screen */
  onOpenCart: () => void;
};

/**
 * Puts the order's lines into the cart again. When every line went in, the cart screen opens
 * with the count; lines the server refused are listed first, and the cart opens once that list
 * is closed if anything went in.
 */
export function ReorderButton({ cubit, items, onOpenCart }: Props) {
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { h, r, font } = scale;
  const { isRunning, outcome, addingAvailable } = useCubitState(cubit);

  // Shared by the complete success and the closed dialog, so both end on the cart with the number
  // of lines added.
  const openCartWith = (addedCount: number) => {
    onOpenCart();
    snackbar.show(reorderTexts.added(addedCount));
  };

  useCubitListener(cubit, (previous, current) => {
    const shown = current.outcome;
    // Compared by identity, so a state change that keeps the same outcome object, such as a change
    // of addingAvailable alone, does not repeat the snackbar or open the cart again.
    if (shown === undefined || shown === previous.outcome) return;
    if (shown.kind === 'failed') {
      snackbar.show(shown.message);
      cubit.clearOutcome();
    } else if (shown.notAdded.length === 0) {
      // Nothing was refused, so no dialog is needed. A new outcome object whose notAdded has
      // become empty takes this path as well.
      cubit.clearOutcome();
      openCartWith(shown.addedCount);
    }
    // lines not added: the dialog below shows them until it is closed
  });

  const closeNotAdded = () => {
    // Taken from the outcome of the current render, so clearing the cubit on the next line does
    // not lose the count. With 3 lines added and 2 refused, closing the dialog opens the cart with
    // 3; with none added, the user stays on this screen.
    const addedCount = outcome?.kind === 'done' ? outcome.addedCount : 0;
    cubit.clearOutcome();
    if (addedCount > 0) openCartWith(addedCount);
  };

  // While a reorder runs the button is disabled, which blocks a second press, and the loading
  // indicator takes the icon's place. The visible label stays the same, so the accessibility label
  // is what announces the running state.
  return (
    <>
      <Button
        mode="outlined"
        onPress={() => void cubit.reorder(items)}
        disabled={isRunning}
        loading={isRunning}
        accessibilityLabel={isRunning ? reorderTexts.running : reorderTexts.button}
        accessibilityState={{ disabled: isRunning, busy: isRunning }}
        icon={
          isRunning
            ? undefined
            : ({ size, color }) => (
                <MaterialIcons name="add-shopping-cart" size={size} color={color} />
              )
        }
        textColor={tokens.accent.main}
        style={[styles.button, { marginTop: h(12), borderRadius: r(14) }]}
        contentStyle={sized.buttonContent}
        labelStyle={[textWeight(700), { fontSize: font(14) }]}
      >
        {reorderTexts.button}
      </Button>
      <NotAddedDialog
        outcome={outcome}
        addingAvailable={addingAvailable}
        onAddAvailablePressed={(index) => void cubit.addAvailable(index)}
        onClose={closeNotAdded}
      />
    </>
  );
}

/**
 * Lists the refused lines with the message of each and, where some stock is left, a button that
 * adds it. It keeps no state: visibility follows from the outcome, so it closes when the parent
 * clears that.
 */
function NotAddedDialog({
  outcome,
  addingAvailable,
  onAddAvailablePressed,
  onClose,
}: {
  outcome: ReorderOutcome | undefined;
  /**
   * Index of the line whose stock is being added, or undefined when idle. While it is set, all the
   * add buttons are disabled and only the matching one shows progress.
   */
  addingAvailable: number | undefined;
  /**
   * The index is the line's position in the outcome's notAdded, so the lines must be drawn
   * unsorted and unfiltered for the cubit to pick the right one.
   */
  onAddAvailablePressed: (index: number) => void;
  onClose: () => void;
}) {
  const scale = useScale();
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { h, r, font } = scale;
  // A missing or failed outcome gives an empty list, which keeps the dialog hidden.
  const lines = outcome?.kind === 'done' ? outcome.notAdded : [];
  return (
    <Portal>
      <Dialog visible={lines.length > 0} onDismiss={onClose} style={styles.dialog}>
        <Dialog.Title style={[textWeight(700), { fontSize: font(16) }]}>
          {reorderTexts.notAddedTitle}
        </Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView contentContainerStyle={sized.dialogContent}>
            {lines.map((line, index) => (
              <View key={index} style={sized.line}>
                <Text style={[styles.title, textWeight(700), { fontSize: font(13) }]}>
                  {line.title !== '' ? line.title : reorderTexts.untitledLine}
                </Text>
                <Text style={[styles.message, { fontSize: font(12), marginTop: h(2) }]}>
                  {line.message}
                </Text>
                {line.available !== undefined && (
                  <>
                    <Text style={[styles.message, { fontSize: font(12), marginTop: h(2) }]}>
                      {reorderTexts.availableAmounts(
                        line.available.singleAmount,
                        line.available.cartonAmount,
                      )}
                    </Text>
                    <Button
                      mode="contained-tonal"
                      compact
                      onPress={() => onAddAvailablePressed(index)}
                      loading={addingAvailable === index}
                      disabled={addingAvailable !== undefined}
                      accessibilityLabel={reorderTexts.addAvailableOf(
                        line.title !== '' ? line.title : reorderTexts.untitledLine,
                      )}
                      accessibilityState={{
                        disabled: addingAvailable !== undefined,
                        busy: addingAvailable === index,
                      }}
                      style={[styles.addAvailable, { marginTop: h(6), borderRadius: r(10) }]}
                      labelStyle={[textWeight(700), { fontSize: font(12) }]}
                    >
                      {reorderTexts.addAvailable}
                    </Button>
                  </>
                )}
              </View>
            ))}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <AppTextButton onPress={onClose} accessibilityLabel={reorderTexts.understood}>
            {reorderTexts.understood}
          </AppTextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * Portal draws the dialog at its host, outside this screen's views, so the dialog carries
 * rightToLeftStyle itself. Its width is 90% of the space up to 520: 400 gives 360, while 600 would
 * give 540 and is capped.
 */
const styles = StyleSheet.create({
  button: { borderColor: tokens.accent.main },
  dialog: {
    ...rightToLeftStyle,
    width: '90%',
    maxWidth: 520,
    alignSelf: 'center',
    maxHeight: '80%',
  },
  scrollArea: { paddingHorizontal: 24 },
  title: { color: tokens.orders.text },
  message: { color: tokens.orders.mutedText },
  addAvailable: { alignSelf: 'flex-start' },
});

/** the styles sized by the window */
function sizedStyles({ h }: Scale) {
  // Only vertical spacing depends on the window here, so h is the one scale function needed.
  return StyleSheet.create({
    buttonContent: { paddingVertical: h(6) },
    dialogContent: { paddingVertical: h(8) },
    line: { marginBottom: h(10) },
  });
}
