import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

/**
 * How long a message stays (4 s unless given), for a result that carries meaning its colour, and
 * a button that acts on what the message reports (an undo).
 */
export type SnackbarOptions = {
  durationMs?: number;
  backgroundColor?: string;
  action?: { label: string; onPress: () => void };
};
type SnackbarMessage = { id: number; text: string } & SnackbarOptions;
type Listener = (message: SnackbarMessage | undefined) => void;

let nextId = 1;
let listener: Listener | undefined;

/** The app-wide snack bar: callable from anywhere, drawn by the one `SnackbarHost` at the root. */
export const snackbar = {
  show(text: string, options: SnackbarOptions = {}): void {
    listener?.({ id: nextId++, text, ...options });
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

  // the toolkit's snack bar (and its code) only once there is something to say: most starts
  // never show one
  if (message === undefined) return null;
  return (
    <Snackbar
      key={message.id}
      visible
      onDismiss={() => setMessage(undefined)}
      duration={message.durationMs ?? displayMs}
      action={message.action}
      style={[
        styles.snackbar,
        message.backgroundColor !== undefined && { backgroundColor: message.backgroundColor },
      ]}
    >
      {message.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  snackbar: { marginBottom: 16 },
});
