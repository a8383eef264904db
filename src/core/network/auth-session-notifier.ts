type SessionExpiredListener = () => void;

/**
 * Broadcasts "the session has expired" to whoever listens. Events are delivered after the step
 * that raised them, so a listener never runs inside the interceptor's error handling.
 */
export class AuthSessionNotifier {
  private readonly listeners = new Set<SessionExpiredListener>();
  private closed = false;

  /** Returns the function that cancels the subscription. */
  listen(listener: SessionExpiredListener): () => void {
    // a wrapper per subscription, so the same function may listen twice and cancel once
    const subscription = () => listener();
    this.listeners.add(subscription);
    return () => {
      this.listeners.delete(subscription);
    };
  }

  notifySessionExpired(): void {
    if (this.closed) return;
    for (const subscription of [...this.listeners]) {
      queueMicrotask(() => {
        // a subscription cancelled before delivery gets nothing
        if (this.listeners.has(subscription)) subscription();
      });
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
