/** What one screen changes that others show: they refresh their copy when it happens. */
export type SessionEvent = 'profileSaved' | 'orderPlaced';

type Listener = () => void;

const listeners = new Map<SessionEvent, Set<Listener>>();

/**
 * A small app-wide channel for changes made on one screen that another screen shows (the name
 * saved on the profile screen is home's greeting; an order placed in checkout is home's
 * tallies). Listeners are called at once, in the order they subscribed.
 */
export const sessionEvents = {
  emit(event: SessionEvent): void {
    for (const listener of [...(listeners.get(event) ?? [])]) listener();
  },

  /** Returns the function that cancels the subscription. */
  listen(event: SessionEvent, listener: Listener): () => void {
    const subscription = () => listener();
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(subscription);
    listeners.set(event, set);
    return () => {
      set.delete(subscription);
    };
  },
};
