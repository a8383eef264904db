/*
 * Pins the screen the app opens on for four session statuses, and checks that an authenticated
 * start uses up the work readied for home.
 */
import { firstStack } from '@/app-shell';
import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';

describe('firstStack', () => {
  it.each<[AuthStatus, string]>([
    ['unknown', 'Splash'],
    ['checkingSession', 'Splash'],
    ['authenticated', 'Home'],
    ['unauthenticated', 'Login'],
  ])('opens a session found %s on %s', (status, screen) => {
    expect(firstStack(status)).toEqual({ routes: [{ name: screen }] });
  });

  it('gives home the work prepared for it, so that a later sign-in starts its own', () => {
    const prefetch = jest.fn(() => Promise.resolve());
    registerRoutePrefetch('Home', prefetch);
    PostAuthRouter.prepareHome();
    firstStack('authenticated');

    PostAuthRouter.goToNextScreen(() => true, { dispatch: jest.fn() });
    // One call comes from `prepareHome`, the other from `goToNextScreen`; had `firstStack` left
    // the prepared work waiting, the later sign-in would have taken it and the count would be 1.
    expect(prefetch).toHaveBeenCalledTimes(2);
  });
});
