/*
 * Checks how a profile state is copied and which states the cubit emits for the outcomes of its
 * actions. The use cases are fakes with prepared results, so no network or storage takes part. A
 * shared setup records the emitted states and, in one common list, the emissions and the write of
 * the completed flag, which lets a test check the order between the two.
 */
import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure, ServerFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import {
  ProfileState,
  type ProfileStatus,
} from '@/features/profile/presentation/cubit/profile-state';
import { completeProfileTexts } from '@/features/profile/presentation/texts';
import { aProfile } from '@/test-utils/builders';

const offline = new NetworkFailure(failureMessages.noConnection);

/**
 * Each answer is optional because a test names just those its calls reach; the `!` below hides a
 * missing one, which would then fail inside the cubit.
 */
function setUp(answers: {
  get?: Result<ProfileEntity>;
  update?: Result<ProfileEntity>;
  password?: Result<string>;
  saveProfileCompleted?: () => Promise<void>;
}) {
  const order: string[] = [];
  const authLocal = {
    saveProfileCompleted: jest.fn(async () => {
      // Noted before the write is awaited, so a write that rejects still leaves its entry.
      order.push('saveProfileCompleted');
      await answers.saveProfileCompleted?.();
    }),
  };
  const cubit = new ProfileCubit(
    { call: async () => answers.get! },
    { call: jest.fn(async () => answers.update!) },
    { call: async () => answers.password! },
    authLocal,
  );
  const states: ProfileState[] = [];
  // Subscribed before any action runs, so the lists hold what is emitted after the initial state,
  // which is not itself listed.
  cubit.subscribe(() => {
    states.push(cubit.state);
    order.push(`emit ${cubit.state.kind}`);
  });
  return { cubit, states, order, authLocal };
}

/** A state as the holder emits it: the fields not named are absent. */
function stateOf(
  kind: ProfileStatus,
  fields: Partial<Omit<ProfileState, 'kind'>> = {},
): ProfileState {
  // `kind` comes last so that it replaces the `initial` kind from the spread.
  return { ...ProfileState.initial, ...fields, kind };
}

describe('ProfileState.copyWith', () => {
  const profile = aProfile();
  // Holds both messages at once, so each case shows which of them a copy drops.
  const shown = stateOf('loaded', { profile, message: 'پیام', errorMessage: 'خطا' });
  const other = aProfile({ firstName: 'سارا' });

  it.each<[string, Parameters<typeof ProfileState.copyWith>[1], ProfileState]>([
    [
      'the stage alone: the profile kept, both messages dropped',
      { kind: 'updating' },
      stateOf('updating', { profile }),
    ],
    [
      'an error message: only that one held',
      { kind: 'error', errorMessage: 'x' },
      stateOf('error', { profile, errorMessage: 'x' }),
    ],
    [
      'a message: only that one held',
      { kind: 'success', message: 'y' },
      stateOf('success', { profile, message: 'y' }),
    ],
    [
      'a new profile replaces the old',
      { kind: 'loaded', profile: other },
      stateOf('loaded', { profile: other }),
    ],
  ])('%s', (_case, changes, expected) => {
    // The strict match also tells an absent key from one set to undefined, so a copy must have all
    // four keys.
    expect(ProfileState.copyWith(shown, changes)).toStrictEqual(expected);
  });
});

describe('ProfileCubit', () => {
  it('loads the profile, and a failed reload keeps it with the error message', async () => {
    const profile = aProfile();
    const { cubit, states } = setUp({ get: Result.success(profile) });
    await cubit.loadProfile();
    expect(states).toEqual([stateOf('loading'), stateOf('loaded', { profile })]);

    const failing = setUp({ get: Result.failure(offline) });
    await failing.cubit.loadProfile();
    expect(failing.cubit.state).toEqual(
      stateOf('error', { errorMessage: failureMessages.noConnection }),
    );
  });

  it('writes the profile-completed flag before it reports the saved profile', async () => {
    const saved = aProfile({ firstName: 'سارا', lastName: 'احمدی' });
    const { cubit, order, states } = setUp({ update: Result.success(saved) });

    await expect(cubit.updateProfile('سارا', 'احمدی', 'a@b.co')).resolves.toBe(true);

    // The flag is written between the two emissions, so whatever reacts to `loaded` runs after the
    // write has ended.
    expect(order).toEqual(['emit updating', 'saveProfileCompleted', 'emit loaded']);
    expect(states.at(-1)).toEqual(
      stateOf('loaded', { profile: saved, message: completeProfileTexts.saved }),
    );
  });

  it('a failed update writes no flag, keeps the profile and ends with false', async () => {
    const profile = aProfile();
    const rejected = new ServerFailure('ایمیل معتبر نیست', 400);
    const { cubit, authLocal } = setUp({
      get: Result.success(profile),
      update: Result.failure(rejected),
    });
    // Loads first, so there is a profile for the failed update to keep.
    await cubit.loadProfile();

    await expect(cubit.updateProfile('سارا', '', 'bad')).resolves.toBe(false);

    expect(authLocal.saveProfileCompleted).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(stateOf('error', { profile, errorMessage: rejected.message }));
  });

  it('still reports the saved profile when the flag cannot be written', async () => {
    const saved = aProfile();
    const { cubit } = setUp({
      update: Result.success(saved),
      // The server has stored the profile by then, so a failing local write changes neither the
      // `true` nor the final state.
      saveProfileCompleted: () => Promise.reject(new Error('keystore locked')),
    });
    await expect(cubit.updateProfile('سارا', '', 'a@b.co')).resolves.toBe(true);
    expect(cubit.state).toEqual(
      stateOf('loaded', { profile: saved, message: completeProfileTexts.saved }),
    );
  });

  it('reports a changed password with the server text, a refused one with its error', async () => {
    const ok = setUp({ password: Result.success('انجام شد') });
    await expect(ok.cubit.changePassword('a', 'bbbbbb', 'bbbbbb')).resolves.toBe(true);
    // No profile was loaded here, so both states lack one, and the server's text is passed on as
    // the message.
    expect(ok.states).toEqual([
      stateOf('passwordChanging'),
      stateOf('success', { message: 'انجام شد' }),
    ]);

    const refused = setUp({
      password: Result.failure(new ServerFailure('رمز فعلی اشتباه است', 400)),
    });
    await expect(refused.cubit.changePassword('x', 'bbbbbb', 'bbbbbb')).resolves.toBe(false);
    expect(refused.cubit.state.errorMessage).toBe('رمز فعلی اشتباه است');
  });
});
