import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { sl } from '@/core/service-locator';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';

/**
 * Builds the app's one `AuthCubit` and checks the stored session at once, while the shell is
 * still being built, instead of from the shell's first effect. Once the check says the session
 * holds, home's requests leave too, so that their answers are usually in before home is first
 * drawn; the splash screen then opens home with them. Should the session end before the splash
 * has used them, they are dropped, so that a later sign-in never opens home with them.
 */
export function startSessionCheck(): AuthCubit {
  const cubit = sl(AuthCubit);
  cubit.start();
  let homePrepared = false;
  const stopFollowing = cubit.subscribe(() => {
    const status = cubit.state.kind;
    if (status === 'authenticated' && !homePrepared) {
      homePrepared = true;
      PostAuthRouter.prepareHome();
    } else if (status === 'unauthenticated') {
      if (homePrepared) PostAuthRouter.dropPreparedHome();
      stopFollowing();
    }
  });
  void cubit.checkAuthStatus();
  return cubit;
}
