import type { Result } from '@/core/error/result';
import { Cubit } from '@/core/state/cubit';
import { LoadState, type Loaded } from '@/core/state/load-state';
import {
  isOfflineFailure,
  showsSnapshot,
  type ReloadsWhenOnline,
} from '@/core/state/reloads-when-online';

/**
 * A holder that loads one thing: every load passes through loading, then shows what it loaded
 * or the failure. A request counter lets only the newest load land, so a slow first answer never
 * overwrites a pull-to-refresh that was answered before it.
 */
export abstract class SingleLoadCubit<L extends Loaded>
  extends Cubit<LoadState<L>>
  implements ReloadsWhenOnline
{
  private requestCounter = 0;
  private lastLoad: (() => Promise<void>) | undefined;

  constructor() {
    super(LoadState.initial);
  }

  /** Runs `request`; on success the state becomes `loaded(value)`. */
  protected async load<V>(
    request: () => Promise<Result<V>>,
    loaded: (value: V) => L,
  ): Promise<void> {
    this.lastLoad = () => this.load(request, loaded);
    const id = ++this.requestCounter;
    this.emit(LoadState.loading);
    const result = await request();
    if (id !== this.requestCounter) return; // a newer load owns the state
    this.emit(result.fold<LoadState<L>>(LoadState.error, loaded));
  }

  get showsOfflineResult(): boolean {
    const state = this.state;
    if (state.kind === 'error') return isOfflineFailure(state.failure);
    return state.kind === 'loaded' && showsSnapshot(state);
  }

  /** The last load again, with the same request. */
  readAgain(): Promise<void> {
    return this.lastLoad?.() ?? Promise.resolve();
  }
}
