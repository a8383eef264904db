import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { ScreenWarmUps } from '@/core/navigation/screen-warm-ups';
import { sl } from '@/core/service-locator';
import { sessionEvents } from '@/core/state/session-events';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useReloadWhenOnline } from '@/core/state/use-reload-when-online';
import { useScreenCubit } from '@/core/state/use-screen-cubit';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import type { HomeState } from '@/features/home/presentation/cubit/home-state';
import {
  prefetchedHome,
  takePrefetchedHome,
} from '@/features/home/presentation/pages/home-prefetch';
import { HomeView } from '@/features/home/presentation/pages/home-view';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

const hasContent = (state: HomeState) => state.kind === 'loaded' || state.kind === 'error';

/**
 * The home screen with its own `HomeCubit` and `ProfileCubit`, closed when it goes away: the
 * ones prefetched when the session became known, already loading, or new ones.
 */
export function HomePage() {
  // read, not taken, while rendering: a render may be dropped and done again
  const [prefetched] = useState(prefetchedHome);
  const cubit = useScreenCubit(
    () => prefetched?.home ?? sl(HomeCubit),
    (home) => {
      if (prefetched?.home === home) takePrefetchedHome(prefetched);
      else void home.fetchHomeSummary();
    },
  );
  const profileCubit = useScreenCubit(
    () => prefetched?.profile ?? sl(ProfileCubit),
    (profile) => {
      if (prefetched?.profile !== profile) void profile.loadProfile();
    },
  );
  useReloadWhenOnline(cubit);
  useReloadWhenOnline(profileCubit);
  // the other screens' code is fetched once the dashboard has its content, not in its way; a
  // prefetched summary may have arrived before this screen listened
  useEffect(() => {
    if (hasContent(cubit.state)) preloadLazyScreens();
  }, [cubit]);
  useCubitListener(cubit, (_previous, current) => {
    if (hasContent(current)) preloadLazyScreens();
  });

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
  return (
    <>
      <HomeView cubit={cubit} profileCubit={profileCubit} />
      {/* the preloaded screens' warm-ups, drawn off the document */}
      <ScreenWarmUps />
    </>
  );
}
