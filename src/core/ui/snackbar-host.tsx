import { useEffect, useState } from 'react';

import type * as MessageBarModule from '@/core/ui/message-bar';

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

  if (message === undefined) return null;
  // the toolkit's snack bar and its code, evaluated with the first message and not before the
  // first screen: most starts never show one. A plain import would be evaluated with this file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MessageBar } = require('./message-bar') as typeof MessageBarModule;
  return (
    <MessageBar
      key={message.id}
      text={message.text}
      durationMs={message.durationMs ?? displayMs}
      backgroundColor={message.backgroundColor}
      action={message.action}
      onDismiss={() => setMessage(undefined)}
    />
  );
}
