import type { AppNavigation } from '@/core/navigation/menu-targets';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';

/** The screens that are opened without parameters. */
type RouteWithoutParams = {
  [K in RouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RouteName];

const results = new Map<RouteName, unknown>();

/**
 * Opens `name` on top of the calling screen and resolves, once the caller is shown again, with
 * the result that screen closed with (`closeWithResult`), or undefined when it was left another
 * way (the back button).
 */
export function pushForResult<R>(
  navigation: AppNavigation,
  name: RouteWithoutParams,
): Promise<R | undefined> {
  results.delete(name);
  return new Promise((resolve) => {
    const stopListening = navigation.addListener('focus', () => {
      stopListening();
      const result = results.get(name) as R | undefined;
      results.delete(name);
      resolve(result);
    });
    navigation.push(...([name] as Parameters<AppNavigation['push']>));
  });
}

/** Closes the screen `name` opened by `pushForResult`, handing `result` to its opener. */
export function closeWithResult<R>(navigation: AppNavigation, name: RouteName, result: R): void {
  results.set(name, result);
  // opened straight from its address (the web build), it has no opener to go back to
  if (navigation.canGoBack()) navigation.goBack();
}
