import { dequal } from 'dequal';

import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { whenRequestLeaves } from '@/core/network/request-dispatch';
import type { Cubit } from '@/core/state/cubit';

type Route = keyof RootStackParamList;

/**
 * Work a screen can start before it is drawn, by route name: the composition root registers it,
 * and whoever is about to open the route asks for it, so that the screen's first requests
 * travel while its code and first frame are being built. A prefetch resolves once its requests
 * have left: the screen's first render would otherwise run before them.
 */
export type RoutePrefetch<R extends Route = Route> = (
  params: RootStackParamList[R],
) => Promise<void>;

const prefetchers = new Map<Route, RoutePrefetch<never>>();

export function registerRoutePrefetch<R extends Route>(route: R, prefetch: RoutePrefetch<R>): void {
  prefetchers.set(route, prefetch as RoutePrefetch<never>);
}

/** Starts the registered work of `route`; undefined when there is none. */
export function prefetchRoute<R extends Route>(
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): Promise<void> | undefined {
  const prefetch = prefetchers.get(route) as RoutePrefetch<R> | undefined;
  return prefetch?.(params[0] as RootStackParamList[R]);
}

/** A tap's screen opens after this even if its requests have not left yet. */
const longestTapWaitMs = 150;

/**
 * Opens `route` from a tap: its registered work starts at once, and the screen is pushed as
 * soon as that work's requests have left (they take a few steps of the event loop; pushed
 * first, the screen's whole first render would run before them).
 */
export function pushWithPrefetch<R extends Route>(
  navigation: Pick<AppNavigation, 'push'>,
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): void {
  const push = () => {
    const open = navigation.push as (name: R, params?: RootStackParamList[R]) => void;
    if (params.length === 0) open(route);
    else open(route, params[0]);
  };
  const requestsLeft = prefetchRoute(route, ...params);
  if (requestsLeft === undefined) return push();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, longestTapWaitMs)));
  void Promise.race([requestsLeft, cap])
    .finally(() => clearTimeout(timer))
    .then(push);
}

/**
 * The state holder of one screen, built and started by the screen's route prefetch (at the tap
 * that opens it) and handed to that screen when it mounts; `key` tells one screen's holder from
 * another's (a category's product list from another's). A holder that no screen took is closed
 * by the next prefetch.
 */
export class PrefetchedHolder<K, C extends Cubit<unknown>> {
  private held: { key: K; holder: C } | undefined;

  constructor(
    private readonly build: (key: K) => C,
    /** the holder's first load */
    private readonly load: (holder: C) => Promise<unknown>,
    /** the API path of that load's request */
    private readonly requestPath: (key: K) => string,
  ) {}

  /** The route prefetch: resolves once the new holder's first request has left. */
  prefetch(key: K): Promise<void> {
    if (this.held !== undefined) void this.held.holder.close();
    const holder = this.build(key);
    this.held = { key, holder };
    return whenRequestLeaves(this.requestPath(key), this.load(holder));
  }

  /**
   * The screen's holder: the one prefetched for `key`, already loading, or a new one. Free of
   * side effects, since React may call a state initialiser twice and keep one result.
   */
  holderFor(key: K): C {
    return this.held !== undefined && dequal(this.held.key, key)
      ? this.held.holder
      : this.build(key);
  }

  /** The screen's start: the prefetched holder is the screen's now; any other one loads. */
  start(holder: C): void {
    if (this.held?.holder === holder) this.held = undefined;
    else void this.load(holder);
  }
}
