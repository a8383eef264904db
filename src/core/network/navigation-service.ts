import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { failureMessages } from '@/core/error/failure-messages';
import type { RootStackParamList } from '@/core/navigation/routes';
import { snackbar } from '@/core/ui/snackbar-host';

/** Process-wide navigation values for code that runs outside the screens. */
export class NavigationService {
  /** The root navigation stack; installed by the shell. */
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** The sign-in screen; stored first thing by setupInjection. */
  static signInPage: ComponentType | undefined;

  static isRedirectingToLogin = false;

  static showSnackBar(message: string): void {
    snackbar.show(message);
  }

  /** Makes the sign-in screen the only screen, saying nothing (the user chose to sign out). */
  static showSignIn(): void {
    const navigator = NavigationService.navigatorKey;
    if (!navigator.isReady()) return;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
  }

  /**
   * Makes the sign-in screen the only screen after the session has expired, and says why once.
   * Expiries while that sign-in screen is still in the stack are ignored.
   */
  static goToLogin(): void {
    if (NavigationService.isRedirectingToLogin) return;
    const navigator = NavigationService.navigatorKey;
    if (NavigationService.signInPage === undefined) return;
    if (!navigator.isReady()) {
      // the session is checked while the shell is still being built: it goes once there is a stack
      if (waitingForNavigator) return;
      waitingForNavigator = true;
      const stopWaiting = navigator.addListener('ready', () => {
        stopWaiting();
        waitingForNavigator = false;
        NavigationService.goToLogin();
      });
      return;
    }
    NavigationService.isRedirectingToLogin = true;

    // a key of our own, so we can tell when this very sign-in screen has left the stack
    const loginKey = `Login-expired-${++redirectCount}`;
    const isInStack = () =>
      navigator.getRootState()?.routes.some((route) => route.key === loginKey) === true;
    let hasBeenShown = false;
    const stopWatching = navigator.addListener('state', () => {
      if (isInStack()) {
        hasBeenShown = true;
      } else if (hasBeenShown) {
        NavigationService.isRedirectingToLogin = false;
        stopWatching();
      }
    });
    navigator.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Login', key: loginKey }] }),
    );
    // the reset applies at once, but another one in the same frame (the splash screen's own move
    // to sign-in when the start-up check expires) can replace it before any state event is sent
    if (isInStack()) hasBeenShown = true;

    requestAnimationFrame(() => {
      if (navigator.isReady()) NavigationService.showSnackBar(failureMessages.expired);
    });
  }
}

let redirectCount = 0;
let waitingForNavigator = false;
