/*
 * Draws one message as a Paper snack bar that counts as visible for as long as it is mounted.
 */
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

type Props = {
  text: string;
  durationMs: number;
  backgroundColor?: string;
  action?: { label: string; onPress: () => void };
  onDismiss: () => void;
};

/** One message of the app-wide snack bar (`SnackbarHost`), drawn by the toolkit. */
export function MessageBar({ text, durationMs, backgroundColor, action, onDismiss }: Props) {
  // `visible` never turns false, so the bar goes away only when `onDismiss` makes the owner stop
  // rendering it.
  return (
    <Snackbar
      visible
      onDismiss={onDismiss}
      duration={durationMs}
      action={action}
      style={[styles.snackbar, backgroundColor !== undefined && { backgroundColor }]}
    >
      {text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { marginBottom: 16 },
});
