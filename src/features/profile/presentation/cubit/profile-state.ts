import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

export type ProfileStatus =
  'initial' | 'loading' | 'loaded' | 'updating' | 'passwordChanging' | 'success' | 'error';

/**
 * One record for every stage, told apart by `kind`: the last profile read stays beside every
 * stage, so that a failed save or password change still shows it. A `loaded` state with a
 * `message` marks a finished save; without one, a finished read.
 */
export type ProfileState = {
  readonly kind: ProfileStatus;
  readonly profile: ProfileEntity | undefined;
  readonly message: string | undefined;
  readonly errorMessage: string | undefined;
};

type ProfileChanges = {
  readonly kind: ProfileStatus;
  readonly profile?: ProfileEntity;
  readonly message?: string;
  readonly errorMessage?: string;
};

export const ProfileState = {
  initial: {
    kind: 'initial',
    profile: undefined,
    message: undefined,
    errorMessage: undefined,
  } as ProfileState,

  /**
   * The stage is always given; the profile is kept unless a new one is given. The two messages
   * are never carried over: a copy holds the ones passed to it, so every new state drops the
   * previous ones.
   */
  copyWith(state: ProfileState, changes: ProfileChanges): ProfileState {
    return {
      kind: changes.kind,
      profile: changes.profile ?? state.profile,
      message: changes.message,
      errorMessage: changes.errorMessage,
    };
  },
};
