import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { sl } from '@/core/service-locator';
import { sessionEvents } from '@/core/state/session-events';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import type { HomeState } from '@/features/home/presentation/cubit/home-state';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

// the other screens' code is fetched once the dashboard has its content, not in its way
const preloadOnceShown = (state: HomeState) => {
  if (state.kind === 'loaded' || state.kind === 'error') preloadLazyScreens();
};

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
  useCubitListener(cubit, (_previous, current) => preloadOnceShown(current));
  // a summary answered before the listener subscribed (offline, storage answers at once)
  useEffect(() => preloadOnceShown(cubit.state), [cubit]);

  // a saved name shows in the greeting and the menu at once
  useEffect(
    () => sessionEvents.listen('profileSaved', () => void profileCubit.loadProfile()),
    [profileCubit],
  );

  // the summary counts orders: one placed meanwhile is read again when home shows
  const isSummaryStale = useRef(false);
  useEffect(() => sessionEvents.listen('orderPlaced', () => (isSummaryStale.current = true)), []);
  useFocusEffect(
    useCallback(() => {
      if (!isSummaryStale.current) return;
      isSummaryStale.current = false;
      void cubit.fetchHomeSummary();
    }, [cubit]),
  );

  return <HomePage cubit={cubit} profileCubit={profileCubit} />;
}
