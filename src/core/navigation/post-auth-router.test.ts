import { CommonActions } from '@react-navigation/native';

import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { registerRoutePrefetch } from '@/core/navigation/route-prefetch';

describe('PostAuthRouter.goToNextScreen', () => {
  const steps: string[] = [];
  registerRoutePrefetch('Home', () => steps.push('prefetch'));
  beforeEach(() => steps.splice(0));

  it('starts home’s requests, then makes the home screen the only screen', () => {
    const navigation = { dispatch: jest.fn(() => steps.push('dispatch')) };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
    );
    expect(steps).toEqual(['prefetch', 'dispatch']);
  });

  it('does nothing for a screen that has left the tree, or before the root stack exists', () => {
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => false, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(() => PostAuthRouter.goToNextScreen(() => true)).not.toThrow();
  });
});
