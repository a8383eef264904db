import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { prefetchRoute } from '@/core/navigation/route-prefetch';
import { takeHeldLink } from '@/core/navigation/screen-links';
import { NavigationService } from '@/core/network/navigation-service';

type Navigator = { dispatch(action: NavigationAction): void };

/** Home opens after this even if its requests have not left yet (a store that does not answer). */
const longestWaitMs = 1000;

function withinMs(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, cap]).finally(() => clearTimeout(timer));
}

/**
 * Where a signed-in user goes: the home screen, as the first screen, with the screen the app was
 * opened on (an address, a link) above it, so that back goes home.
 */
export class PostAuthRouter {
  /** Home's work started before any screen could route (see `prepareHome`), not yet used. */
  private static preparedHome: Promise<void> | undefined;

  /**
   * Starts home's requests now, as soon as the stored session is known to hold and before the
   * navigator exists; the next `goToNextScreen` opens home with them instead of starting its own.
   */
  static prepareHome(): void {
    PostAuthRouter.preparedHome = prefetchRoute('Home') ?? Promise.resolve();
  }

  /** The session ended before home was opened: the next sign-in starts home's work afresh. */
  static dropPreparedHome(): void {
    PostAuthRouter.preparedHome = undefined;
  }

  /**
   * Home as the shell's first screen, for a session that held before the shell was drawn: the
   * splash screen would only replace itself with it. Home takes the prepared work over; the
   * screen the app was opened on lands above it once the stack exists (`landOnHeldLink`).
   */
  static startAtHome(): { routes: { name: 'Home' }[] } {
    PostAuthRouter.preparedHome = undefined;
    return { routes: [{ name: 'Home' }] };
  }

  /** Puts the screens the app was opened on above home, once; a step of its own after home. */
  static landOnHeldLink(navigator: Navigator = NavigationService.navigatorKey): void {
    const linked = takeHeldLink();
    if (linked.length === 0) return;
    // after home's own frame, so that the browser's history has home beneath it too
    requestAnimationFrame(() => {
      const root = NavigationService.navigatorKey;
      const stack = root.isReady() ? root : navigator;
      for (const route of linked) stack.dispatch(StackActions.push(route.name, route.params));
    });
  }

  /**
   * `isMounted` tells whether the calling screen is still in the tree; if not, nothing happens.
   * A screen passes its own navigation object: the root handle is not ready while the first
   * screen mounts.
   */
  static goToNextScreen(isMounted: () => boolean, navigation?: Navigator): void {
    if (!isMounted()) return;
    const navigator = navigation ?? NavigationService.navigatorKey;
    if (navigation === undefined && !NavigationService.navigatorKey.isReady()) return;
    const open = () => {
      if (!isMounted()) return;
      navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      PostAuthRouter.landOnHeldLink(navigator);
    };
    // home's requests leave first, and travel while its screen is built; drawn first, the screen
    // would hold them back for the length of its first render. No longer on screen by the time
    // they have left (the session ended meanwhile), this screen opens nothing.
    const requestsLeft = PostAuthRouter.preparedHome ?? prefetchRoute('Home');
    PostAuthRouter.preparedHome = undefined;
    if (requestsLeft === undefined) open();
    else void withinMs(requestsLeft, longestWaitMs).then(open);
  }
}
