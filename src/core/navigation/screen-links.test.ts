/*
 * Checks which screens an address opens, that a held link is handed out a single time, and where
 * each session stage sends the stack. The functions are called directly, without a navigator.
 */
import {
  holdLink,
  routesForAddress,
  sessionRedirect,
  takeHeldLink,
  type SessionStage,
} from '@/core/navigation/screen-links';

describe('routesForAddress', () => {
  it.each([
    ['/orders/1024', [{ name: 'OrderDetail', params: { orderId: 1024 } }]],
    ['/cashback', [{ name: 'Cashback' }]],
    ['orders/7/invoice', [{ name: 'OrderFactor', params: { orderId: 7 } }]],
    ['/', undefined],
    ['/home', undefined],
    ['/login/code', undefined],
    ['/no-such-screen/5', undefined],
  ])('%s', (address, routes) => {
    // Home and the ways in give undefined just as an unknown address does, and the leading slash
    // is optional.
    expect(routesForAddress(address)).toEqual(routes);
  });

  it('is landed on once', () => {
    holdLink([{ name: 'Cashback' }]);
    expect(takeHeldLink()).toEqual([{ name: 'Cashback' }]);
    expect(takeHeldLink()).toEqual([]);
  });
});

describe('sessionRedirect', () => {
  // The last name is the shown screen: `at('Home', 'Profile')` has index 1, so `Profile` decides.
  const at = (...names: string[]) => ({
    index: names.length - 1,
    routes: names.map((name) => ({ name })),
  });

  it.each<[SessionStage, string[], string | undefined]>([
    ['deciding', ['Home', 'Profile'], undefined],
    ['signedIn', ['Home', 'Profile'], undefined],
    ['signedIn', ['Login', 'OtpVerify'], 'Home'],
    ['signedIn', ['Splash'], undefined],
    ['signedOut', ['Home', 'Profile'], 'Login'],
    ['signedOut', ['Login'], undefined],
    ['signedOut', ['Login', 'OtpVerify'], 'Login'],
    ['signingIn', ['Login', 'OtpVerify'], undefined],
    ['signingIn', ['Home'], 'Login'],
  ])('%s on %j goes to %s', (stage, names, target) => {
    // A signed-in `Splash` stays, because it opens home by itself.
    expect(sessionRedirect(at(...names), stage)).toBe(target);
  });
});
