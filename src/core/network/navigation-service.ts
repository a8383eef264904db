import { createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/core/navigation/routes';
import { snackbar } from '@/core/ui/snackbar-host';

/** Process-wide navigation values for code that runs outside the screens. */
export class NavigationService {
  /** The root navigation stack; installed by the shell. */
  static readonly navigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** The sign-in screen; stored first thing by setupInjection. */
  static loginScreenBuilder: ComponentType | undefined;

  static isRedirectingToLogin = false;

  static showSnackBar(message: string): void {
    snackbar.show(message);
  }
}
