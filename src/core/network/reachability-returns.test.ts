/*
 * Drives ReachabilityReturns by hand: setUp captures the listener it hands to the platform, and
 * each test plays a series of reports through it and counts the calls that come out.
 */
import type { ConnectionKind } from '@/core/network/reachability';
import { ReachabilityReturns } from '@/core/network/reachability-returns';

function setUp() {
  let report: (kinds: ConnectionKind[]) => void = () => undefined;
  const returns = new ReachabilityReturns({
    subscribe: (listener) => {
      report = listener;
      return () => undefined;
    },
  });
  let count = 0;
  const stop = returns.listen(() => (count += 1));
  // The count is returned as a function because a plain number would stay at its value from setup.
  return { report: (...kinds: ConnectionKind[]) => report(kinds), returns: () => count, stop };
}

describe('ReachabilityReturns', () => {
  it('tells once per return from no connection, whatever the platform reports meanwhile', () => {
    const { report, returns } = setUp();
    report('wifi'); // the state at subscription: nothing has returned
    report('mobile');
    expect(returns()).toBe(0);
    report('none');
    report('none');
    report('wifi');
    report('wifi');
    report('mobile');
    expect(returns()).toBe(1);
    report('none');
    // A none beside another kind still counts as online, so this is the second return.
    report('none', 'vpn');
    expect(returns()).toBe(2);
  });

  it('tells nobody once the subscription is cancelled', () => {
    const { report, returns, stop } = setUp();
    report('none');
    // Cancelling removes only this listener; the report below still reaches the object but finds
    // nobody to tell.
    stop();
    report('wifi');
    expect(returns()).toBe(0);
  });
});
