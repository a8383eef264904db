/*
 * Drives `PostAuthRouter` with a fake navigation and a prefetch for Home whose promise the tests
 * settle by hand. `steps` records the order in which the prefetch starts and the navigation is
 * dispatched, and `requestsLeave` lets the latest prefetch finish. A held link and a prepared home
 * outlast the call that made them, so each test uses up or drops what it sets up.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { registerRoutePrefetch } from '@/core/navigation/route-prefetch';
import { holdLink } from '@/core/navigation/screen-links';

describe('PostAuthRouter.goToNextScreen', () => {
  const steps: string[] = [];
  let requestsLeave: () => void = () => {};
  registerRoutePrefetch('Home', () => {
    steps.push('prefetch');
    // The executor runs at once, so `requestsLeave` already belongs to this prefetch when the
    // callback returns. An earlier promise that was not settled by then stays pending.
    return new Promise<void>((resolve) => (requestsLeave = resolve));
  });
  // Empties the array in place, because the prefetch callback and the fake navigations write to
  // this same array.
  beforeEach(() => steps.splice(0));
  // Restored even after a failed test, since the tests that wait on `setImmediate` need the real
  // one.
  afterEach(() => jest.useRealTimers());
  const home = CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] });

  it('starts home’s requests and makes home the only screen once they have left', async () => {
    const navigation = { dispatch: jest.fn(() => steps.push('dispatch')) };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    await Promise.resolve();
    expect(steps).toEqual(['prefetch']);

    requestsLeave();
    // `setImmediate` fires after the pending promise callbacks have run, however many steps the
    // router's chain has.
    await new Promise(setImmediate);
    expect(navigation.dispatch).toHaveBeenCalledWith(home);
    expect(steps).toEqual(['prefetch', 'dispatch']);
  });

  it('lands on the screen the app was opened on, once, with home beneath it', async () => {
    jest.useFakeTimers();
    const navigation = { dispatch: jest.fn() };
    holdLink([{ name: 'OrderDetail', params: { orderId: 1024 } }]);
    // The first visit uses up the held link: it dispatches home and then the order. The second
    // dispatches home alone, which makes three calls in all.
    for (let visit = 0; visit < 2; visit += 1) {
      PostAuthRouter.goToNextScreen(() => true, navigation);
      requestsLeave();
      await jest.runAllTimersAsync();
    }
    expect(navigation.dispatch.mock.calls).toEqual([
      [home],
      [StackActions.push('OrderDetail', { orderId: 1024 })],
      [home],
    ]);
  });

  it('opens nothing from a screen that left the tree while the requests were leaving', async () => {
    let isMounted = true;
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => isMounted, navigation);
    // Changed after the call but before the requests leave, so the test passes only if the router
    // asks again once its wait is over.
    isMounted = false;
    requestsLeave();
    await new Promise(setImmediate);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens home after a while even when its requests never leave', async () => {
    jest.useFakeTimers();
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    // 999 ms and then 1 more pin the longest wait at exactly one second; `requestsLeave` is not
    // called here.
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(home);
  });

  it('opens home with the work prepared at start-up, which only the next way home uses', async () => {
    PostAuthRouter.prepareHome();
    expect(steps).toEqual(['prefetch']);
    // The prepared requests have left before anyone goes home, so the router must accept work that
    // is already finished and not start a second prefetch.
    requestsLeave();
    const navigation = { dispatch: jest.fn(() => steps.push('dispatch')) };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    await new Promise(setImmediate);
    expect(steps).toEqual(['prefetch', 'dispatch']);

    // a later sign-in starts home's work afresh
    PostAuthRouter.goToNextScreen(() => true, navigation);
    // Read straight after the call, so the second prefetch is there but its dispatch is not yet.
    expect(steps).toEqual(['prefetch', 'dispatch', 'prefetch']);
    // Lets this last visit finish, so that its dispatch does not land in the next test's `steps`.
    requestsLeave();
    await new Promise(setImmediate);
  });

  it('starts home afresh when the session ended before the prepared work was used', async () => {
    PostAuthRouter.prepareHome();
    PostAuthRouter.dropPreparedHome();
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => true, navigation);
    // Two prefetches show that the dropped one was not reused. From here `requestsLeave` settles
    // the second, and home must wait for it.
    expect(steps).toEqual(['prefetch', 'prefetch']);
    await Promise.resolve();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    requestsLeave();
    await new Promise(setImmediate);
    expect(navigation.dispatch).toHaveBeenCalledWith(home);
  });

  it('does nothing for a screen that has left the tree, or before the root stack exists', () => {
    const navigation = { dispatch: jest.fn() };
    PostAuthRouter.goToNextScreen(() => false, navigation);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
    // Without a navigation there is nothing to dispatch on, and the call has to return quietly.
    expect(() => PostAuthRouter.goToNextScreen(() => true)).not.toThrow();
  });
});
