import type { RootStackParamList } from '@/core/navigation/routes';

type Route = keyof RootStackParamList;

/**
 * Work a screen can start before it is drawn, by route name: the composition root registers it,
 * and whoever is about to open the route asks for it, so that the screen's first requests
 * travel while its code and first frame are being built.
 */
const prefetchers = new Map<Route, () => void>();

export function registerRoutePrefetch(route: Route, prefetch: () => void): void {
  prefetchers.set(route, prefetch);
}

/** Starts the registered work of `route`, if any. */
export function prefetchRoute(route: Route): void {
  prefetchers.get(route)?.();
}
