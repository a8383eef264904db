import { CommonActions } from '@react-navigation/native';

import { NavigationService } from '@/core/network/navigation-service';

/** Where a signed-in user goes: the home screen, as the only screen. */
export class PostAuthRouter {
  /** `isMounted` tells whether the calling screen is still in the tree; if not, nothing happens. */
  static goToNextScreen(isMounted: () => boolean): void {
    const navigator = NavigationService.navigatorKey;
    if (!isMounted() || !navigator.isReady()) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  }
}
