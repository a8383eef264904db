import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { prefetchRoute } from '@/core/navigation/route-prefetch';
import { takeHeldLink } from '@/core/navigation/screen-links';
import { NavigationService } from '@/core/network/navigation-service';

type Navigator = { dispatch(action: NavigationAction): void };

/**
 * Where a signed-in user goes: the home screen, as the first screen, with the screen the app was
 * opened on (an address, a link) above it, so that back goes home.
 */
export class PostAuthRouter {
  /**
   * `isMounted` tells whether the calling screen is still in the tree; if not, nothing happens.
   * A screen passes its own navigation object: the root handle is not ready while the first
   * screen mounts.
   */
  static goToNextScreen(isMounted: () => boolean, navigation?: Navigator): void {
    if (!isMounted()) return;
    const navigator = navigation ?? NavigationService.navigatorKey;
    if (navigation === undefined && !NavigationService.navigatorKey.isReady()) return;
    // home's requests leave now, and travel while its screen is built
    prefetchRoute('Home');
    const routes = [{ name: 'Home' as const }, ...takeHeldLink()];
    navigator.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  }
}
