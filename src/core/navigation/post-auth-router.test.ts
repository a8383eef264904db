import { CommonActions, StackActions } from '@react-navigation/native';

import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { holdLink } from '@/core/navigation/screen-links';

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

  it('lands on the screen the app was opened on, once, with home beneath it', () => {
    jest.useFakeTimers();
    const navigation = { dispatch: jest.fn() };
    holdLink([{ name: 'OrderDetail', params: { orderId: 1024 } }]);
    PostAuthRouter.goToNextScreen(() => true, navigation);
    jest.runAllTimers();
    PostAuthRouter.goToNextScreen(() => true, navigation);
    jest.runAllTimers();
    jest.useRealTimers();
    const home = CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.dispatch.mock.calls).toEqual([
      [home],
      [StackActions.push('OrderDetail', { orderId: 1024 })],
      [home],
    ]);
  });

  it('does nothing for a screen that has left the tree, or before the root stack exists', () => {
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => false, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    expect(() => PostAuthRouter.goToNextScreen(() => true)).not.toThrow();
  });
});
