import { SplashBody } from '@/features/splash/presentation/widgets/splash-body';

/** The first screen: shows the logo until the stored session has been checked. */
export function SplashPage() {
  return <SplashBody />;
}
