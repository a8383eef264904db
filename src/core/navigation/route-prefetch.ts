import type { RootStackParamList } from '@/core/navigation/routes';

type Route = keyof RootStackParamList;

/**
 * Work a screen can start before it is drawn, by route name: the composition root registers it,
 * and whoever is about to open the route asks for it, so that the screen's first requests
 * travel while its code and first frame are being built. A prefetch resolves once its requests
 * have left: the screen's first render would otherwise run before them.
 */
export type RoutePrefetch = () => Promise<void>;

const prefetchers = new Map<Route, RoutePrefetch>();

export function registerRoutePrefetch(route: Route, prefetch: RoutePrefetch): void {
  prefetchers.set(route, prefetch);
}

/** Starts the registered work of `route`; undefined when there is none. */
export function prefetchRoute(route: Route): Promise<void> | undefined {
  return prefetchers.get(route)?.();
}
