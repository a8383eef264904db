import { CommonActions } from '@react-navigation/native';

import { PostAuthRouter } from '@/core/navigation/post-auth-router';

describe('PostAuthRouter.goToNextScreen', () => {
  it('makes the home screen the only screen', () => {
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
    );
  });

  it('does nothing for a screen that has left the tree, or before the root stack exists', () => {
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => false, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(() => PostAuthRouter.goToNextScreen(() => true)).not.toThrow();
  });
});
