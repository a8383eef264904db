/*
 * Checks the sign-in state machine by scripting the answer of each use case and comparing the
 * sequence of states and calls that follows. `makeCubit` wires a real cubit and a real session
 * notifier to fakes that hand out their answers in order, and records each state from the moment
 * of subscribing. The groups then follow a session through its life: restoring it at start,
 * signing in by code, signing out, and losing it through the notifier. Notifier events arrive
 * later than the call that raises them, so those tests wait a turn of the event loop before
 * looking.
 */
import { failureMessages } from '@/core/error/failure-messages';
import {
  type Failure,
  NetworkFailure,
  RateLimitFailure,
  ServerFailure,
  UnauthenticatedFailure,
} from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import { AuthState } from '@/features/auth/presentation/cubit/auth-state';

const user: UserEntity = { id: 1, phone: '09120000000' };
/**
 * A successful code answer with usual values; a test names only the fields it cares about.
 */
const sent = (fields: Partial<OtpRequestResult> = {}) =>
  Result.success<OtpRequestResult>({
    phone: '09120000000',
    cooldownSeconds: 60,
    isNewUser: true,
    ...fields,
  });
const failed = (failure: Failure) => Result.failure<never>(failure);

/** The answers each fake use case gives, in order. */
type Answers = {
  checkAuthStatus?: boolean[];
  getCurrentUser?: Result<UserEntity>[];
  sendOtp?: Result<OtpRequestResult>[];
  resendOtp?: Result<OtpRequestResult>[];
  verifyOtp?: Result<UserEntity>[];
};
type Script = Answers & {
  /** the user stored with the session */
  storedUser?: UserEntity;
};

/**
 * The answer arrays are consumed as the cubit asks, so each script belongs to one cubit. The cubit
 * is started before the subscription, and the initial state is not in `states`.
 */
function makeCubit(script: Script = {}) {
  const calls: string[] = [];
  const fake = <K extends keyof Answers>(name: K) => ({
    call: async (params?: object): Promise<NonNullable<Answers[K]>[number]> => {
      // Logged before the answer is looked up, so even an unexpected call leaves its trace, for
      // example `sendOtp {"phone":"09120000000"}`.
      calls.push(`${name} ${JSON.stringify(params)}`);
      const answer = script[name]?.shift();
      // Compared with undefined and not tested for truth, because false is a proper answer of
      // `checkAuthStatus`.
      if (answer === undefined) throw new Error(`${name} was not expected`);
      return answer;
    },
  });
  const notifier = new AuthSessionNotifier();
  // The last two arguments are sign-out and the stored user. Reading the stored user is not
  // logged, so the checks on `calls` say nothing about it.
  const cubit = new AuthCubit(
    fake('sendOtp'),
    fake('resendOtp'),
    fake('verifyOtp'),
    fake('getCurrentUser'),
    fake('checkAuthStatus'),
    notifier,
    { call: async () => void calls.push('signOut') },
    { call: async () => script.storedUser },
  );
  cubit.start();
  const states: AuthState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  const statuses = () => states.map((state) => state.kind);
  return { cubit, states, statuses, calls, notifier };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the notifier's
 * deferred event time to arrive.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AuthState.copyWith', () => {
  // Every field is filled, so a copy that loses one by mistake cannot look right.
  const shown: AuthState = {
    kind: 'error',
    phone: '09121234567',
    cooldownSeconds: 60,
    isNewUser: true,
    user,
    errorMessage: 'خطا',
  };

  // The last row passes 0 and false on purpose: they must replace 60 and true, so a copy that took
  // falsy values for missing ones would fail.
  it.each<[string, Parameters<typeof AuthState.copyWith>[1], AuthState]>([
    [
      'the stage alone: the rest kept, the message dropped',
      { kind: 'resendingOtp' },
      { ...shown, kind: 'resendingOtp', errorMessage: undefined },
    ],
    [
      'a message given: that one held',
      { kind: 'error', errorMessage: 'دیگر' },
      { ...shown, errorMessage: 'دیگر' },
    ],
    [
      'a code sent: number, cooldown and new-user flag replaced',
      { kind: 'otpSent', phone: '09120000000', cooldownSeconds: 0, isNewUser: false },
      {
        ...shown,
        kind: 'otpSent',
        phone: '09120000000',
        cooldownSeconds: 0,
        isNewUser: false,
        errorMessage: undefined,
      },
    ],
  ])('%s', (_case, changes, expected) => {
    // The strict comparison tells an absent key from one holding undefined, so a dropped message
    // must remain as a key with the value undefined.
    expect(AuthState.copyWith(shown, changes)).toStrictEqual(expected);
  });
});

describe('AuthCubit.checkAuthStatus', () => {
  it('goes to unauthenticated without a request when no tokens are stored', async () => {
    // No answer is scripted for `getCurrentUser`, so asking the server would throw.
    const { cubit, statuses, calls } = makeCubit({ checkAuthStatus: [false] });
    await cubit.checkAuthStatus();
    expect(statuses()).toEqual(['checkingSession', 'unauthenticated']);
    expect(calls).toEqual(['checkAuthStatus {}']);
  });

  // None of these failures says the session was refused, so it stays, and the failure is not shown
  // as a message.
  it.each([
    ['offline', new NetworkFailure(failureMessages.noConnection)],
    ['on a timeout', new NetworkFailure(failureMessages.timeout)],
    ['on a server error', new ServerFailure(failureMessages.serverError, 500)],
  ])('keeps a stored session %s, with the user stored with it', async (_case, failure) => {
    // Differs from `user` by the first name, which shows that the state holds the stored record.
    const storedUser = { ...user, firstName: 'سارا' };
    const { cubit, statuses } = makeCubit({
      checkAuthStatus: [true],
      getCurrentUser: [failed(failure)],
      storedUser,
    });
    await cubit.checkAuthStatus();
    expect(statuses()).toEqual(['checkingSession', 'authenticated']);
    expect(cubit.state.user).toEqual(storedUser);
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  it('keeps a stored session offline without a stored user too', async () => {
    const { cubit } = makeCubit({
      checkAuthStatus: [true],
      getCurrentUser: [failed(new NetworkFailure(failureMessages.noConnection))],
    });
    await cubit.checkAuthStatus();
    expect(cubit.state.kind).toBe('authenticated');
    expect(cubit.state.user).toBeUndefined();
  });

  it('drops the session on a 401 the refresh could not repair', async () => {
    const { cubit } = makeCubit({
      checkAuthStatus: [true],
      getCurrentUser: [failed(new UnauthenticatedFailure(failureMessages.expired))],
    });
    await cubit.checkAuthStatus();
    expect(cubit.state.kind).toBe('unauthenticated');
    expect(cubit.state.errorMessage).toBe(failureMessages.expired);
  });

  it('keeps the confirmed user', async () => {
    const { cubit } = makeCubit({
      checkAuthStatus: [true],
      getCurrentUser: [Result.success(user)],
    });
    await cubit.checkAuthStatus();
    expect(cubit.state).toEqual(
      AuthState.copyWith(AuthState.initial, { kind: 'authenticated', user }),
    );
  });
});

describe('AuthCubit sign-in steps', () => {
  it('sends the code and takes the number the server used', async () => {
    const { cubit, states, calls } = makeCubit({ sendOtp: [sent({ phone: '09129999999' })] });
    await cubit.sendOtp('09120000000');
    expect(calls).toEqual(['sendOtp {"phone":"09120000000"}']);
    // The typed number stands while the request runs; the server's number replaces it on success
    // and is the one later steps use.
    expect(states.map((state) => [state.kind, state.phone])).toEqual([
      ['sendingOtp', '09120000000'],
      ['otpSent', '09129999999'],
    ]);
    expect([cubit.state.cooldownSeconds, cubit.state.isNewUser]).toEqual([60, true]);
  });

  // The failed repeat leaves the cooldown of 60 from the first answer in place; the second repeat
  // succeeds and brings 90.
  it('keeps phone, cooldown and new-user flag through an error; the next success clears the message', async () => {
    const { cubit, statuses } = makeCubit({
      sendOtp: [sent()],
      resendOtp: [
        failed(new RateLimitFailure(failureMessages.rateLimited)),
        sent({ cooldownSeconds: 90 }),
      ],
    });
    await cubit.sendOtp('09120000000');
    await cubit.resendOtp();
    expect(cubit.state).toEqual(
      AuthState.copyWith(AuthState.initial, {
        kind: 'error',
        phone: '09120000000',
        cooldownSeconds: 60,
        isNewUser: true,
        user: undefined,
        errorMessage: failureMessages.rateLimited,
      }),
    );

    await cubit.resendOtp();
    expect(statuses()).toEqual([
      'sendingOtp',
      'otpSent',
      'resendingOtp',
      'error',
      'resendingOtp',
      'otpSent',
    ]);
    expect(cubit.state.errorMessage).toBeUndefined();
    expect(cubit.state.cooldownSeconds).toBe(90);
  });

  it('verifies the code for the number of the state', async () => {
    const { cubit, calls, statuses } = makeCubit({
      sendOtp: [sent()],
      verifyOtp: [failed(new ServerFailure('کد اشتباه است', 400)), Result.success(user)],
    });
    await cubit.sendOtp('09120000000');
    await cubit.verifyOtp('1234');
    expect(cubit.state.errorMessage).toBe('کد اشتباه است');
    await cubit.verifyOtp('12345');
    // The first call is the code request, hence the slice. Both attempts carry the same number, so
    // an error in between does not lose it.
    expect(calls.slice(1)).toEqual([
      'verifyOtp {"phone":"09120000000","code":"1234"}',
      'verifyOtp {"phone":"09120000000","code":"12345"}',
    ]);
    // Skips `sendingOtp` and `otpSent`, the two states of the code request.
    expect(statuses().slice(2)).toEqual(['verifyingOtp', 'error', 'verifyingOtp', 'authenticated']);
    expect(cubit.state.user).toEqual(user);
  });

  // An empty number leaves nothing to verify or resend for, so both steps return without a call
  // and without a change of state.
  it('does nothing to verify or resend when the server sent no number', async () => {
    const { cubit, calls } = makeCubit({ sendOtp: [sent({ phone: '' })] });
    await cubit.sendOtp('09120000000');
    expect(cubit.state.phone).toBe('');
    await cubit.verifyOtp('1234');
    await cubit.resendOtp();
    expect(calls).toEqual(['sendOtp {"phone":"09120000000"}']);
    expect(cubit.state.kind).toBe('otpSent');
  });
});

describe('AuthCubit.signOut', () => {
  it('erases the session and keeps nothing of the account in the state', async () => {
    const { cubit, calls } = makeCubit({
      sendOtp: [sent()],
      verifyOtp: [Result.success(user)],
    });
    await cubit.sendOtp('09120000000');
    await cubit.verifyOtp('1234');

    await cubit.signOut();

    expect(calls.at(-1)).toBe('signOut');
    // Equal to the initial state but for the kind, so the phone, cooldown, new-user flag and user
    // are all gone.
    expect(cubit.state).toEqual({ ...AuthState.initial, kind: 'unauthenticated' });
  });
});

describe('AuthCubit and the session notifier', () => {
  it('turns every expiry into one unauthenticated state, delivered after the raising step', async () => {
    const { cubit, statuses, notifier } = makeCubit({
      checkAuthStatus: [true],
      getCurrentUser: [Result.success(user)],
    });
    await cubit.checkAuthStatus();

    notifier.notifySessionExpired();
    notifier.notifySessionExpired();
    // Still authenticated right after two notifications: delivery is deferred, and together they
    // add just one state.
    expect(cubit.state.kind).toBe('authenticated');
    await flushEvents();

    expect(statuses()).toEqual(['checkingSession', 'authenticated', 'unauthenticated']);
    // Unlike signing out, an expiry leaves the user in the state.
    expect(cubit.state.user).toEqual(user);
  });

  it('listens only once the shell has started it', async () => {
    const notifier = new AuthSessionNotifier();
    const listen = jest.spyOn(notifier, 'listen');
    // `never` is assignable to every parameter type, so one empty object can fill all the places
    // this test does not use.
    const unused = {} as never;
    const cubit = new AuthCubit(unused, unused, unused, unused, unused, notifier, unused, unused);
    expect(listen).not.toHaveBeenCalled();
    cubit.start();
    // A second start must not listen twice, and a start after closing must not listen again; the
    // count stays at 1 through both.
    cubit.start();
    expect(listen).toHaveBeenCalledTimes(1);
    await cubit.close();
    cubit.start();
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('stops listening when closed', async () => {
    const { cubit, states, notifier } = makeCubit();
    // `makeCubit` has already started the cubit, so there is a live subscription for `close` to
    // end.
    await cubit.close();
    notifier.notifySessionExpired();
    await flushEvents();
    expect(states).toEqual([]);
    expect(cubit.isClosed).toBe(true);
  });
});
