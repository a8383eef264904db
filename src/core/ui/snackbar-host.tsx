import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

type SnackbarMessage = { id: number; text: string };
type Listener = (message: SnackbarMessage | undefined) => void;

let nextId = 1;
let listener: Listener | undefined;

/** The app-wide snack bar: callable from anywhere, drawn by the one `SnackbarHost` at the root. */
export const snackbar = {
  show(text: string): void {
    listener?.({ id: nextId++, text });
  },
  hide(): void {
    listener?.(undefined);
  },
  get isHostMounted(): boolean {
    return listener !== undefined;
  },
};

const displayMs = 4000;

export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage>();

  useEffect(() => {
    listener = setMessage;
    return () => {
      if (listener === setMessage) listener = undefined;
    };
  }, []);

  return (
    <Snackbar
      key={message?.id}
      visible={message !== undefined}
      onDismiss={() => setMessage(undefined)}
      duration={displayMs}
      style={styles.snackbar}
    >
      {message?.text ?? ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { marginBottom: 16 },
});
