import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';

export type ProfileStatus =
  'initial' | 'loading' | 'loaded' | 'updating' | 'passwordChanging' | 'success' | 'error';

export class ProfileState {
  constructor(
    readonly status: ProfileStatus = 'initial',
    readonly profile: ProfileEntity | undefined = undefined,
    readonly message: string | undefined = undefined,
    readonly errorMessage: string | undefined = undefined,
  ) {}

  /**
   * The profile is kept unless a new one is given; the two messages are never carried over,
   * so every new state drops the previous ones.
   */
  copyWith(changes: {
    status: ProfileStatus;
    profile?: ProfileEntity;
    message?: string;
    errorMessage?: string;
  }): ProfileState {
    return new ProfileState(
      changes.status,
      changes.profile ?? this.profile,
      changes.message,
      changes.errorMessage,
    );
  }
}
