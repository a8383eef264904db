import { useEffect } from 'react';

import { preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { LoginPhoneScreen } from '@/features/auth/presentation/pages/login-phone-screen';

/**
 * The sign-in page as the navigator and the session's expiry know it. It ships with the first
 * screens, but its code (the fields, the keyboard handling) is evaluated when it is first drawn:
 * a start with a stored session never draws it. The code screen's chunk is fetched while the
 * number is typed, so that the tap that sends the code does not wait for it.
 */
export function SignInPage() {
  useEffect(preloadLazyScreens, []);
  return <LoginPhoneScreen />;
}
