/*
 * Tests sign-in codes and tokens directly on AuthService, without a server. Every call is given
 * its time in milliseconds, so cooldowns, blocks and expiry are reached by passing a later number
 * instead of waiting. Codes are requested, then ended by five wrong guesses or by a sign-in, and
 * the statuses show which limit applied. The token tests count what is still stored after issuing
 * and refreshing.
 */
import { AuthService } from './auth-service';
import { DemoState } from './demo-state';
import { HttpError } from '../core/http-kit';
import { hashPasswordAtStart } from '../core/secrets';

const minute = 60_000;
const phone = '09120000001';
const address = '10.0.0.1';

function makeService(sendsPerAddress = 20) {
  const state = new DemoState(0, hashPasswordAtStart('demo1234'));
  const sent: string[] = [];
  const service = new AuthService(
    {
      accessTtlMs: 900_000,
      cooldownMs: minute,
      sendsPerAddress,
      sendWindowMs: 10 * minute,
      // Keeps only the number, so the length of `sent` is the count of codes delivered. Tests read
      // the code itself through lastCodeSentTo.
      deliverCode: (to) => void sent.push(to),
    },
    () => state,
  );
  return { service, sent, state };
}

/** The status of what `action` throws, or 200 when it succeeds. */
function statusOf(action: () => unknown): number {
  try {
    action();
    return 200;
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    // Anything but an HttpError is a fault in the code under test and must fail the test, not pass
    // for a status.
    throw error;
  }
}

function lockOut(service: AuthService, at: number): number {
  // The guess has to be wrong for certain: if the code sent happens to be 99999, 99998 is tried
  // instead.
  const wrong = service.lastCodeSentTo(phone) === '99999' ? '99998' : '99999';
  let status = 0;
  // Only the status of the fifth attempt is returned, the one that ends the round.
  for (let i = 0; i < 5; i++) status = statusOf(() => service.verifyCode(phone, wrong, at));
  return status;
}

describe('AuthService against guessing codes', () => {
  it.each([
    ['five wrong codes', (service: AuthService, at: number) => lockOut(service, at)],
    [
      'a sign-in',
      (service: AuthService, at: number) =>
        statusOf(() => service.verifyCode(phone, service.lastCodeSentTo(phone)!, at)),
    ],
  ])('keeps the wait for a new code after %s', (_case, endCode) => {
    const { service, sent } = makeService();
    service.requestCode({ phone, isRepeat: false, address }, 0);
    endCode(service, 1000);

    // At 2000 ms the 60,000 ms wait is still running. Ending the code early must not shorten it,
    // for a first request or a repeat.
    for (const isRepeat of [false, true]) {
      expect(statusOf(() => service.requestCode({ phone, isRepeat, address }, 2000))).toBe(429);
    }
    expect(sent).toHaveLength(1);
    // The wait runs from the sending at 0, not from the code's end at 1000, and is over at exactly
    // one minute.
    expect(service.requestCode({ phone, isRepeat: true, address }, minute).isSent).toBe(true);
  });

  it('blocks the number after its third locked round, and lets it in after a while', () => {
    const { service, sent } = makeService();
    const round = (at: number) => {
      service.requestCode({ phone, isRepeat: false, address }, at);
      return lockOut(service, at + 1000);
    };

    // Rounds are a minute apart, so the cooldown never interferes. The fifth wrong code of the
    // third round, at 121,000 ms, already gets the block's 429 instead of a 400.
    expect([round(0), round(minute), round(2 * minute)]).toEqual([400, 400, 429]);

    const later = 5 * minute;
    let blocked: unknown;
    try {
      service.requestCode({ phone, isRepeat: false, address }, later);
    } catch (error) {
      blocked = error;
    }
    expect(blocked).toMatchObject({
      status: 429,
      body: { detail: expect.stringMatching(/دقیقه/) },
    });
    // While the number is blocked, checking a code is refused as well, not only asking for one.
    expect(statusOf(() => service.verifyCode(phone, '12345', later))).toBe(429);
    // One code per round: the blocked request delivered none.
    expect(sent).toHaveLength(3);

    expect(service.requestCode({ phone, isRepeat: false, address }, 20 * minute).isSent).toBe(true);
  });

  it('forgets the locked rounds of a number that signs in', () => {
    const { service } = makeService();
    const round = (at: number) => {
      service.requestCode({ phone, isRepeat: false, address }, at);
      return lockOut(service, at + 1000);
    };
    round(0);
    round(minute);
    service.requestCode({ phone, isRepeat: false, address }, 2 * minute);
    service.verifyCode(phone, service.lastCodeSentTo(phone)!, 2 * minute);

    // With the two earlier rounds still counted, the first of these would be the third and return
    // 429.
    expect([round(3 * minute), round(4 * minute)]).toEqual([400, 400]);
  });

  it('limits the codes one address has sent, to any numbers', () => {
    const { service } = makeService(3);
    const send = (to: string, from: string, at: number) =>
      statusOf(() => service.requestCode({ phone: to, isRepeat: false, address: from }, at));

    // Three different numbers, so the wait per number plays no part and only the limit of the
    // address is used up.
    expect(['09120000011', '09120000012', '09120000013'].map((to) => send(to, address, 0))).toEqual(
      [200, 200, 200],
    );
    expect(send('09120000014', address, minute)).toBe(429);
    expect(send('09120000014', '10.0.0.2', minute)).toBe(200);
    // One millisecond past the ten-minute window, the three sendings at 0 no longer count.
    expect(send('09120000015', address, 10 * minute + 1)).toBe(200);
  });
});

describe('AuthService tokens', () => {
  const day = 24 * 60 * minute;

  it('drops expired tokens as it issues, and a refresh token used once is gone', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    for (let i = 0; i < 50; i++) service.issueTokens(account, 0);
    expect(service.tokenCounts()).toEqual({ access: 50, refresh: 50 });

    // the access tokens have expired, the refresh tokens not yet
    let { refresh } = service.issueTokens(account, 20 * minute);
    // After 20 minutes the 50 access tokens, good for 15, are gone and one is new; the refresh
    // tokens grow to 51.
    expect(service.tokenCounts()).toEqual({ access: 1, refresh: 51 });
    // Each refresh uses the token the previous one returned. One is removed and one added every
    // time, so the count stays at 51; if used tokens stayed, it would reach 151.
    for (let i = 0; i < 100; i++) ({ refresh } = service.refresh(refresh, 20 * minute));
    expect(service.tokenCounts().refresh).toBe(51);

    service.issueTokens(account, 31 * day);
    expect(service.tokenCounts()).toEqual({ access: 1, refresh: 1 });
  });

  it('issues as fast with many live tokens as with none', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    const timeOfIssues = () => {
      const startedAt = performance.now();
      // Issued at time 0 throughout, so nothing expires and the store only grows.
      for (let i = 0; i < 2000; i++) service.issueTokens(account, 0);
      return performance.now() - startedAt;
    };
    const withFew = timeOfIssues();
    for (let i = 0; i < 20_000; i++) service.issueTokens(account, 0);
    // Starts with 22,000 live tokens, against none for the first timing. The fixed 50 ms in the
    // limit absorbs timer noise when the first run is very short.
    const withMany = timeOfIssues();
    // a scan of every live token per issue makes this some hundred times slower
    expect(withMany).toBeLessThan(withFew * 5 + 50);
  });
});
