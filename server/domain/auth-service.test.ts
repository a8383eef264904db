/*
 * Exercises the sign-in service in memory, with no HTTP server and no waiting: the calls that
 * depend on time are handed a number of milliseconds counted from 0. Each test builds its own
 * service and state, so codes, limits and sessions never leak from one test to the next. The first
 * group follows a code from request to verification and checks the limits around it; the second
 * follows access and refresh tokens from sign-in through renewal, reuse and expiry. Refusals are
 * mostly compared as HTTP status numbers, with 200 standing for a call that returned.
 */
import { AuthService, REFRESH_GRACE_MS, SESSIONS_PER_ACCOUNT } from './auth-service';
import { DemoState } from './demo-state';
import { HttpError } from '../core/http-kit';
import { hashPasswordAtStart } from '../core/secrets';

const minute = 60_000;
const phone = '09120000001';
const address = '10.0.0.1';

/**
 * The defaults are high enough that a test meets the address or refresh limit only when it passes
 * a smaller number.
 */
function makeService(sendsPerAddress = 20, refreshesPerAccount = 1000) {
  const state = new DemoState(0, hashPasswordAtStart('demo1234'));
  const sent: string[] = [];
  const service = new AuthService(
    {
      accessTtlMs: 900_000,
      cooldownMs: minute,
      sendsPerAddress,
      sendWindowMs: 10 * minute,
      refreshesPerAccount,
      refreshWindowMs: 10 * minute,
      // Only the number is recorded, so the length of `sent` counts deliveries; tests read the
      // code itself through `lastCodeSentTo`.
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
    // Anything but an HttpError is a real failure and must surface, not pass for a status.
    throw error;
  }
}

/**
 * Needs a code already requested for `phone`. Returns the status of the fifth wrong try: 400 for
 * an ordinary locked round, 429 when that round blocks the number.
 */
function lockOut(service: AuthService, at: number): number {
  // Random codes run from 10000 to 99999, so the usual wrong guess could be the right one; then
  // 99998 is used.
  const wrong = service.lastCodeSentTo(phone) === '99999' ? '99998' : '99999';
  let status = 0;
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

    // With the code gone, even a first request is refused; were it still pending, that request
    // would return normally with `isSent` false.
    for (const isRepeat of [false, true]) {
      expect(statusOf(() => service.requestCode({ phone, isRepeat, address }, 2000))).toBe(429);
    }
    expect(sent).toHaveLength(1);
    // The cooldown ends exactly at 60 000 ms: the next send time must be later than now to refuse.
    expect(service.requestCode({ phone, isRepeat: true, address }, minute).isSent).toBe(true);
  });

  it('blocks the number after its third locked round, and lets it in after a while', () => {
    const { service, sent } = makeService();
    const round = (at: number) => {
      service.requestCode({ phone, isRepeat: false, address }, at);
      return lockOut(service, at + 1000);
    };

    // Rounds start one minute apart, the shortest gap the cooldown allows. The third locks at 121
    // 000 ms, which blocks the number until 1 021 000 ms.
    expect([round(0), round(minute), round(2 * minute)]).toEqual([400, 400, 429]);

    const later = 5 * minute;
    // Caught by hand because the body matters too; if nothing is thrown this stays undefined and
    // the match fails.
    let blocked: unknown;
    try {
      service.requestCode({ phone, isRepeat: false, address }, later);
    } catch (error) {
      blocked = error;
    }
    // The block's message counts in minutes (721 000 ms left gives 13), while the cooldown's
    // counts in seconds, so this tells the two 429s apart.
    expect(blocked).toMatchObject({
      status: 429,
      body: { detail: expect.stringMatching(/دقیقه/) },
    });
    // The block is checked before the pending code; otherwise the missing code would answer 400.
    expect(statusOf(() => service.verifyCode(phone, '12345', later))).toBe(429);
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

    // The count restarts at the sign-in, so these are rounds one and two; without the reset the
    // first of them would be the third and answer 429.
    expect([round(3 * minute), round(4 * minute)]).toEqual([400, 400]);
  });

  it('limits the codes one address has sent, to any numbers', () => {
    const { service } = makeService(3);
    const send = (to: string, from: string, at: number) =>
      statusOf(() => service.requestCode({ phone: to, isRepeat: false, address: from }, at));

    expect(['09120000011', '09120000012', '09120000013'].map((to) => send(to, address, 0))).toEqual(
      [200, 200, 200],
    );
    expect(send('09120000014', address, minute)).toBe(429);
    // The refusal just before left no record of this number, so another address can send to it at
    // the same moment.
    expect(send('09120000014', '10.0.0.2', minute)).toBe(200);
    // The three sends made at 0 have left the ten-minute window by now.
    expect(send('09120000015', address, 10 * minute + 1)).toBe(200);
  });
});

describe('AuthService tokens', () => {
  const day = 24 * 60 * minute;

  const second = 1000;

  it('drops expired access tokens as it issues, and keeps a bounded record of each session', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    for (let i = 0; i < 50; i++) service.issueTokens(account, 0);
    // the oldest sessions beyond the share of one account are gone, their access tokens with them
    expect(service.tokenCounts()).toEqual({
      access: SESSIONS_PER_ACCOUNT,
      refresh: SESSIONS_PER_ACCOUNT,
    });

    // the access tokens have expired, the refresh tokens not yet
    let { refresh } = service.issueTokens(account, 20 * minute);
    // Access tokens last 15 minutes, so only the new one remains; the new session pushes out the
    // oldest, which keeps the refresh count at the cap.
    expect(service.tokenCounts()).toEqual({ access: 1, refresh: SESSIONS_PER_ACCOUNT });
    const before = service.tokenCounts().refresh;
    for (let i = 0; i < 100; i++) ({ refresh } = service.refresh(refresh, 20 * minute + i));
    // a session keeps a few spent tokens, to notice their reuse, and no more
    expect(service.tokenCounts().refresh - before).toBeLessThanOrEqual(8);

    service.issueTokens(account, 31 * day);
    expect(service.tokenCounts().access).toBe(1);
  });

  it('ends the oldest session of an account beyond its share, and only that one', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    // All are issued at the same instant, so the order of issue decides which is oldest.
    const sessions = Array.from({ length: SESSIONS_PER_ACCOUNT + 1 }, () =>
      service.issueTokens(account, 0),
    );

    expect(statusOf(() => service.refresh(sessions[0].refresh, second))).toBe(401);
    expect(statusOf(() => service.authenticate(`Bearer ${sessions[0].access}`, second))).toBe(401);
    for (const kept of sessions.slice(1)) {
      expect(statusOf(() => service.authenticate(`Bearer ${kept.access}`, second))).toBe(200);
    }
    expect(statusOf(() => service.refresh(sessions[1].refresh, second))).toBe(200);
  });

  it('answers a refresh token spent again within the grace with the same pair, later ends its session', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    const other = service.issueTokens(account, 0);
    const session = service.issueTokens(account, 0);
    const renewed = service.refresh(session.refresh, second);

    // Exactly 30 000 ms after the first use still counts as within the grace; one millisecond more
    // does not.
    expect(service.refresh(session.refresh, second + REFRESH_GRACE_MS)).toEqual(renewed);
    expect(statusOf(() => service.authenticate(`Bearer ${renewed.access}`, 2 * second))).toBe(200);

    // spent again after the grace: the token may be a stolen copy, and every token issued from
    // it stops working
    const late = second + REFRESH_GRACE_MS + 1;
    expect(statusOf(() => service.refresh(session.refresh, late))).toBe(401);
    // At 31 001 ms the access token is far from its 15-minute expiry, so this 401 comes from the
    // ended session.
    expect(statusOf(() => service.authenticate(`Bearer ${renewed.access}`, late))).toBe(401);
    expect(statusOf(() => service.refresh(renewed.refresh, late))).toBe(401);
    // the account's other sessions go on
    expect(statusOf(() => service.authenticate(`Bearer ${other.access}`, late))).toBe(200);
    expect(statusOf(() => service.refresh(other.refresh, late))).toBe(200);
  });

  it('limits the refreshes of an account; a repeat within the grace is not one', () => {
    const { service, state } = makeService(20, 3);
    const account = state.accountFor(phone);
    let { refresh } = service.issueTokens(account, 0);
    const spent: string[] = [];
    for (let i = 0; i < 3; i++) {
      spent.push(refresh);
      ({ refresh } = service.refresh(refresh, i * second));
    }
    // The share of three is already used up here, so a counted repeat would answer 429.
    expect(statusOf(() => service.refresh(spent[2], 3 * second))).toBe(200);

    let limited: unknown;
    try {
      service.refresh(refresh, 4 * minute);
    } catch (error) {
      limited = error;
    }
    // The oldest refresh, at 0, leaves the window at ten minutes; asked at four, six minutes
    // remain.
    expect(limited).toMatchObject({ status: 429, body: { cooldown_seconds: 6 * 60 } });
    // the refused token is not spent: once the window has moved on it renews
    expect(statusOf(() => service.refresh(refresh, 10 * minute + 1))).toBe(200);
  });

  it('issues as fast with many live tokens as with none', () => {
    const { service, state } = makeService();
    const account = state.accountFor(phone);
    const timeOfIssues = () => {
      // Real elapsed time is measured here, while the service's own clock stays at 0 and nothing
      // expires.
      const startedAt = performance.now();
      for (let i = 0; i < 2000; i++) service.issueTokens(account, 0);
      return performance.now() - startedAt;
    };
    const withFew = timeOfIssues();
    for (let i = 0; i < 20_000; i++) service.issueTokens(account, 0);
    const withMany = timeOfIssues();
    // a scan of every live token per issue makes this some hundred times slower
    expect(withMany).toBeLessThan(withFew * 5 + 50);
  });
});
