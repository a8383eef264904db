import { LoginPhoneScreen } from '@/features/auth/presentation/pages/login-phone-screen';

/**
 * The sign-in page as the navigator and the session's expiry know it. It ships with the first
 * screens, but its code (the fields, the keyboard handling) is evaluated when it is first drawn:
 * a start with a stored session never draws it.
 */
export function SignInPage() {
  return <LoginPhoneScreen />;
}
