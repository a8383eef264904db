import { ApiConstants } from '@/core/network/api-constants';
import { whenRequestLeaves } from '@/core/network/request-dispatch';
import { sl } from '@/core/service-locator';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

export type HomeHolders = { home: HomeCubit; profile: ProfileCubit };

let prefetched: HomeHolders | undefined;

/**
 * Builds the home screen's two holders and sends their requests now, as soon as the session is
 * known and before the home screen is drawn. The home screen that opens next takes them over;
 * holders left over from an earlier call that no screen took are closed. Resolves once both
 * requests have left, or their loads have ended without one.
 */
export function prefetchHome(): Promise<void> {
  if (prefetched !== undefined) {
    void prefetched.home.close();
    void prefetched.profile.close();
  }
  const holders = { home: sl(HomeCubit), profile: sl(ProfileCubit) };
  prefetched = holders;
  return Promise.all([
    whenRequestLeaves(ApiConstants.home, holders.home.fetchHomeSummary()),
    whenRequestLeaves(ApiConstants.profile, holders.profile.loadProfile()),
  ]).then(() => undefined);
}

/** The holders prefetched for the home screen about to open, if any; they stay on offer. */
export function prefetchedHome(): HomeHolders | undefined {
  return prefetched;
}

/** The home screen that opened owns `holders` now: no later screen is handed them. */
export function takePrefetchedHome(holders: HomeHolders): void {
  if (prefetched === holders) prefetched = undefined;
}
