/*
 * Checks the states the cubit emits, their order relative to the completed flag, and the booleans
 * its methods end with. setUp replaces the use cases and the flag store with canned answers and
 * records each emission, so the tests compare whole states.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { ProfileState } from '@/features/profile/presentation/cubit/profile-state';
import { completeProfileTexts } from '@/features/profile/presentation/texts';
import { aProfile } from '@/test-utils/builders';

const offline = new NetworkFailure(failureMessages.noConnection);

/**
 * Each test gives only the answers it needs. Calling a method whose answer was left out makes the
 * cubit fold undefined, which throws.
 */
function setUp(answers: {
  get?: Result<ProfileEntity>;
  update?: Result<ProfileEntity>;
  password?: Result<string>;
  saveProfileCompleted?: () => Promise<void>;
}) {
  // Flag writes and emissions share this one list, which is what makes their relative order
  // testable.
  const order: string[] = [];
  const authLocal = {
    saveProfileCompleted: jest.fn(async () => {
      order.push('saveProfileCompleted');
      await answers.saveProfileCompleted?.();
    }),
  };
  // Plain objects are enough here because the cubit asks only for the call method of each use
  // case.
  const cubit = new ProfileCubit(
    { call: async () => answers.get! },
    { call: jest.fn(async () => answers.update!) },
    { call: async () => answers.password! },
    authLocal,
  );
  const states: ProfileState[] = [];
  // The listener reads the state from the cubit, so the list holds what was emitted after
  // subscribing and not the initial state.
  cubit.subscribe(() => {
    states.push(cubit.state);
    order.push(`emit ${cubit.state.status}`);
  });
  return { cubit, states, order, authLocal };
}

describe('ProfileState.copyWith', () => {
  it('keeps the profile and drops both messages unless given', () => {
    const profile = aProfile();
    const state = new ProfileState('loaded', profile, 'پیام', 'خطا');
    expect(state.copyWith({ status: 'updating' })).toEqual(
      new ProfileState('updating', profile, undefined, undefined),
    );
    expect(state.copyWith({ status: 'error', errorMessage: 'x' })).toEqual(
      new ProfileState('error', profile, undefined, 'x'),
    );
  });
});

describe('ProfileCubit', () => {
  it('loads the profile, and a failed reload keeps it with the error message', async () => {
    const profile = aProfile();
    const { cubit, states } = setUp({ get: Result.success(profile) });
    await cubit.loadProfile();
    // The exact list also proves that nothing is emitted between the busy state and the final one.
    expect(states).toEqual([new ProfileState('loading'), new ProfileState('loaded', profile)]);

    const failing = setUp({ get: Result.failure(offline) });
    await failing.cubit.loadProfile();
    expect(failing.cubit.state).toEqual(
      new ProfileState('error', undefined, undefined, failureMessages.noConnection),
    );
  });

  it('writes the profile-completed flag before it reports the saved profile', async () => {
    const saved = aProfile({ firstName: 'سارا', lastName: 'احمدی' });
    const { cubit, order, states } = setUp({ update: Result.success(saved) });

    await expect(cubit.updateProfile('سارا', 'احمدی', 'a@b.co')).resolves.toBe(true);

    // The page closes on the loaded state, so the flag write has to be finished before that
    // emission.
    expect(order).toEqual(['emit updating', 'saveProfileCompleted', 'emit loaded']);
    expect(states.at(-1)).toEqual(new ProfileState('loaded', saved, completeProfileTexts.saved));
  });

  it('a failed update writes no flag, keeps the profile and ends with false', async () => {
    const profile = aProfile();
    const rejected = new ServerFailure('ایمیل معتبر نیست', 400);
    const { cubit, authLocal } = setUp({
      get: Result.success(profile),
      update: Result.failure(rejected),
    });
    // Loads first so that there is a profile for the failed update to keep.
    await cubit.loadProfile();

    await expect(cubit.updateProfile('سارا', '', 'bad')).resolves.toBe(false);

    // A refused update must not mark the profile as complete.
    expect(authLocal.saveProfileCompleted).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new ProfileState('error', profile, undefined, rejected.message));
  });

  it('still reports the saved profile when the flag cannot be written', async () => {
    const saved = aProfile();
    const { cubit } = setUp({
      update: Result.success(saved),
      // The rejection comes from the local write, after the server has already answered with
      // success.
      saveProfileCompleted: () => Promise.reject(new Error('keystore locked')),
    });
    await expect(cubit.updateProfile('سارا', '', 'a@b.co')).resolves.toBe(true);
    expect(cubit.state).toEqual(new ProfileState('loaded', saved, completeProfileTexts.saved));
  });

  it('reports a changed password with the server text, a refused one with its error', async () => {
    const ok = setUp({ password: Result.success('انجام شد') });
    await expect(ok.cubit.changePassword('a', 'bbbbbb', 'bbbbbb')).resolves.toBe(true);
    // No profile was loaded, so it stays undefined while the server's text arrives as the message.
    expect(ok.states).toEqual([
      new ProfileState('passwordChanging'),
      new ProfileState('success', undefined, 'انجام شد'),
    ]);

    const refused = setUp({
      password: Result.failure(new ServerFailure('رمز فعلی اشتباه است', 400)),
    });
    await expect(refused.cubit.changePassword('x', 'bbbbbb', 'bbbbbb')).resolves.toBe(false);
    // The refusal is carried in errorMessage, the field the password page shows.
    expect(refused.cubit.state.errorMessage).toBe('رمز فعلی اشتباه است');
  });
});
