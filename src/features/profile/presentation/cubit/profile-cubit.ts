/*
 * Holds the profile's state for the screens and runs the load, the save and the password change.
 * Each action emits a stage for the work in progress, awaits its use case, then emits either an
 * error with the failure's message or the finished stage. The save and the password change also
 * return whether they worked, so a caller can act without reading the state. For reloading, it
 * tells whether the result shown is an offline one.
 */
import { Cubit } from '@/core/state/cubit';
import { isOfflineFailure, type ReloadsWhenOnline } from '@/core/state/reloads-when-online';
import { NoParams } from '@/core/usecase/usecase';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ChangePasswordUseCase } from '@/features/profile/domain/usecases/change-password-use-case';
import type { GetProfileUseCase } from '@/features/profile/domain/usecases/get-profile-use-case';
import type { UpdateProfileUseCase } from '@/features/profile/domain/usecases/update-profile-use-case';
import { ProfileState } from '@/features/profile/presentation/cubit/profile-state';
import { completeProfileTexts } from '@/features/profile/presentation/texts';

/** Where a saved profile is recorded as complete: the session store. */
export type ProfileCompletedFlag = { saveProfileCompleted(): Promise<void> };

export class ProfileCubit extends Cubit<ProfileState> implements ReloadsWhenOnline {
  /**
   * Remembered apart from the state, because an error state holds a message but not the kind of
   * failure. Only a load changes it.
   */
  private hasLoadFailedOffline = false;

  constructor(
    private readonly getProfile: Pick<GetProfileUseCase, 'call'>,
    private readonly updateProfileUseCase: Pick<UpdateProfileUseCase, 'call'>,
    private readonly changePasswordUseCase: Pick<ChangePasswordUseCase, 'call'>,
    private readonly authLocal: ProfileCompletedFlag,
  ) {
    super(ProfileState.initial);
  }

  async loadProfile(): Promise<void> {
    this.emit(ProfileState.copyWith(this.state, { kind: 'loading' }));
    const result = await this.getProfile.call(NoParams.instance);
    // Set before the state is emitted, so a listener that asks `showsOfflineResult` during the
    // emission gets the flag of this load.
    this.hasLoadFailedOffline = result.fold(isOfflineFailure, () => false);
    result.fold(
      (failure) =>
        this.emit(
          ProfileState.copyWith(this.state, { kind: 'error', errorMessage: failure.message }),
        ),
      (profile) => this.emit(ProfileState.copyWith(this.state, { kind: 'loaded', profile })),
    );
  }

  get showsOfflineResult(): boolean {
    // Two cases count: a profile from the stored copy, where the load itself succeeded, and a load
    // that failed for want of a connection. A cached profile still counts when a later load ends
    // in a server error, since the error state keeps it.
    return this.state.profile?.isFromCache === true || this.hasLoadFailedOffline;
  }

  readAgain(): Promise<void> {
    return this.loadProfile();
  }

  /** Ends with true once the server has stored the profile. */
  async updateProfile(firstName: string, lastName: string, email: string): Promise<boolean> {
    this.emit(ProfileState.copyWith(this.state, { kind: 'updating' }));
    const result = await this.updateProfileUseCase.call({ firstName, lastName, email });
    const profile = result.fold<ProfileEntity | undefined>(
      (failure) => {
        this.emit(
          ProfileState.copyWith(this.state, { kind: 'error', errorMessage: failure.message }),
        );
        return undefined;
      },
      (value) => value,
    );
    // Undefined can only mean failure, whose error state has already been emitted above, so the
    // flag is not written.
    if (profile === undefined) return false;
    try {
      await this.authLocal.saveProfileCompleted();
    } catch {
      // The server already holds the profile and nothing reads the flag back, so a failed
      // local write must not leave the edit screen waiting forever.
    }
    this.emit(
      ProfileState.copyWith(this.state, {
        kind: 'loaded',
        profile,
        message: completeProfileTexts.saved,
      }),
    );
    return true;
  }

  /** Ends with true once the server has accepted the new password. */
  async changePassword(
    oldPassword: string,
    newPassword: string,
    newPasswordConfirm: string,
  ): Promise<boolean> {
    this.emit(ProfileState.copyWith(this.state, { kind: 'passwordChanging' }));
    const result = await this.changePasswordUseCase.call({
      oldPassword,
      newPassword,
      newPasswordConfirm,
    });
    return result.fold(
      (failure) => {
        this.emit(
          ProfileState.copyWith(this.state, { kind: 'error', errorMessage: failure.message }),
        );
        return false;
      },
      (message) => {
        // `success` and not `loaded`, which with a message stands for a saved profile; the
        // password page closes on this stage.
        this.emit(ProfileState.copyWith(this.state, { kind: 'success', message }));
        return true;
      },
    );
  }
}
