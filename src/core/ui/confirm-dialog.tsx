/*
 * Asks a yes-or-no question in a dialog drawn through the portal and reports the answer through
 * one callback. It keeps no open state of its own: a press only calls `onAnswered`, and the dialog
 * goes away once the caller sets `isVisible` to false, so the caller has to do that for both
 * answers.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { rightToLeftStyle } from '@/core/ui/right-to-left';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { AppTextButton } from '@/core/ui/touch-target';

type Props = {
  isVisible: boolean;
  /**
   * Left out, no title is drawn; an empty string still counts as a title.
   */
  title?: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  /** true for the confirm button; false for cancel and for any other way of closing it */
  onAnswered: (isYes: boolean) => void;
};

/** A question before an action that cannot be taken back, right to left. */
export function ConfirmDialog({
  isVisible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onAnswered,
}: Props) {
  const { font } = useScale();
  return (
    <Portal>
      <Dialog visible={isVisible} onDismiss={() => onAnswered(false)} style={styles.dialog}>
        {title !== undefined && <Dialog.Title style={textWeight(700)}>{title}</Dialog.Title>}
        <Dialog.Content>
          <Text style={{ fontSize: font(14) }}>{message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <AppTextButton accessibilityLabel={cancelLabel} onPress={() => onAnswered(false)}>
            {cancelLabel}
          </AppTextButton>
          <AppTextButton accessibilityLabel={confirmLabel} onPress={() => onAnswered(true)}>
            {confirmLabel}
          </AppTextButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * In a parent 400 wide the dialog takes 360; from about 578 on, the 520 cap holds.
 */
const styles = StyleSheet.create({
  dialog: { ...rightToLeftStyle, width: '90%', maxWidth: 520, alignSelf: 'center' },
});
