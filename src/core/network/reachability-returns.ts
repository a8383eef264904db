import { Reachability, type ConnectionKind } from '@/core/network/reachability';

type Listener = () => void;

/**
 * Tells its listeners that a connection is up again after there was none: once per return,
 * however many change events the platform sends meanwhile (a kind that changes while up, wifi
 * to mobile, is no return). It starts watching the platform when it gets its first listener and
 * keeps watching for the life of the app.
 */
export class ReachabilityReturns {
  private readonly listeners = new Set<Listener>();
  private isWatching = false;
  private wasOffline = false;

  constructor(private readonly reachability: Pick<Reachability, 'subscribe'>) {}

  /** Returns the function that cancels the subscription. */
  listen(listener: Listener): () => void {
    const subscription = () => listener();
    this.listeners.add(subscription);
    if (!this.isWatching) {
      this.isWatching = true;
      this.reachability.subscribe((kinds) => this.onKinds(kinds));
    }
    return () => {
      this.listeners.delete(subscription);
    };
  }

  private onKinds(kinds: readonly ConnectionKind[]): void {
    const isOnline = kinds.some((kind) => kind !== 'none');
    const hasReturned = isOnline && this.wasOffline;
    this.wasOffline = !isOnline;
    if (!hasReturned) return;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one watch on the platform's reachability, for the screens that read again. */
export const reachabilityReturns = new ReachabilityReturns(new Reachability());
