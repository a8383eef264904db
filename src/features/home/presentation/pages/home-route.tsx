import { preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { sl } from '@/core/service-locator';
import { useCubitListener } from '@/core/state/use-cubit-listener';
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
  // the other screens' code is fetched once the dashboard has its content, not in its way
  useCubitListener(cubit, (_previous, current) => {
    if (current.kind === 'loaded' || current.kind === 'error') preloadLazyScreens();
  });
  return <HomePage cubit={cubit} profileCubit={profileCubit} />;
}
