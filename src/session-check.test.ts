/*
 * Checks when the session check prepares home's work and when it drops it. A real AuthCubit runs
 * on stubbed use cases, and the two router calls are replaced by spies that write to one shared
 * list, so their order can be compared as well as their number.
 */
import { Result } from '@/core/error/result';
import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { sl } from '@/core/service-locator';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import { AuthCubit } from '@/features/auth/presentation/cubit/auth-cubit';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { startSessionCheck } from '@/session-check';

const user: UserEntity = { id: 1, phone: '09120000000' };
/**
 * Fills the use cases these tests should not reach; a call to one rejects.
 */
const unexpected = { call: () => Promise.reject(new Error('not expected')) };

/**
 * Must run before startSessionCheck, which takes its cubit from the registry. The returned
 * notifier is the one the cubit was given, so a test can end the session through it.
 */
function registerAuth(hasStoredSession: boolean) {
  const notifier = new AuthSessionNotifier();
  sl.registerFactory(
    AuthCubit,
    () =>
      new AuthCubit(
        unexpected,
        unexpected,
        unexpected,
        { call: async () => Result.success(user) },
        { call: async () => hasStoredSession },
        notifier,
        unexpected,
        unexpected,
      ),
  );
  return notifier;
}

describe('startSessionCheck', () => {
  let steps: string[];
  beforeEach(() => {
    steps = [];
    // Replaced so that no real home request leaves during the test.
    jest.spyOn(PostAuthRouter, 'prepareHome').mockImplementation(() => void steps.push('prepare'));
    jest
      .spyOn(PostAuthRouter, 'dropPreparedHome')
      .mockImplementation(() => void steps.push('drop'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // Empties the registry, so each test registers its own cubit.
    sl.reset();
  });

  // Resolves at once if the status is already reached, as no further change might come; otherwise
  // it waits and then unsubscribes.
  const settled = (cubit: AuthCubit, status: AuthStatus) =>
    new Promise<void>((resolve) => {
      if (cubit.state.kind === status) return resolve();
      const stop = cubit.subscribe(() => cubit.state.kind === status && (stop(), resolve()));
    });

  it('starts home’s work once the stored session holds, and keeps it', async () => {
    registerAuth(true);
    const cubit = startSessionCheck();
    // The check is still running when the cubit is handed back.
    expect(cubit.state.kind).toBe('checkingSession');
    await settled(cubit, 'authenticated');
    expect(steps).toEqual(['prepare']);
  });

  it('drops home’s work when the session ends before home has used it', async () => {
    const notifier = registerAuth(true);
    const cubit = startSessionCheck();
    await settled(cubit, 'authenticated');
    notifier.notifySessionExpired();
    await settled(cubit, 'unauthenticated');
    // One drop follows one prepare.
    expect(steps).toEqual(['prepare', 'drop']);
  });

  it('prepares nothing without a stored session', async () => {
    registerAuth(false);
    const cubit = startSessionCheck();
    await settled(cubit, 'unauthenticated');
    // Nothing was prepared, so nothing is dropped either.
    expect(steps).toEqual([]);
  });
});
