import { useEffect } from 'react';

import { preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { sl } from '@/core/service-locator';
import { useCubitState } from '@/core/state/use-cubit-state';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

/** The home screen with its own `HomeCubit` and `ProfileCubit`, closed when it goes away. */
export function HomeRoute() {
  const cubit = useScreenCubit(
    () => sl(HomeCubit),
    (home) => void home.fetchHomeSummary(),
  );
  const profileCubit = useScreenCubit(
    () => sl(ProfileCubit),
    (profile) => void profile.loadProfile(),
  );
  const kind = useCubitState(cubit).kind;
  const hasShownContent = kind === 'loaded' || kind === 'error';
  // the other screens' code is fetched after the dashboard is drawn, not in its way
  useEffect(() => {
    if (hasShownContent) preloadLazyScreens();
  }, [hasShownContent]);
  return <HomePage cubit={cubit} profileCubit={profileCubit} />;
}
