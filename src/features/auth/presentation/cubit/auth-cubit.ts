import type { Failure } from '@/core/error/failures';
import { UnauthenticatedFailure } from '@/core/error/failures';
import type { AuthSessionNotifier } from '@/core/network/auth-session-notifier';
import { Cubit } from '@/core/state/cubit';
import { NoParams } from '@/core/usecase/usecase';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { CheckAuthStatusUseCase } from '@/features/auth/domain/usecases/check-auth-status-use-case';
import type { GetCurrentUserUseCase } from '@/features/auth/domain/usecases/get-current-user-use-case';
import type { GetStoredUserUseCase } from '@/features/auth/domain/usecases/get-stored-user-use-case';
import {
  ResendOtpParams,
  type ResendOtpUseCase,
} from '@/features/auth/domain/usecases/resend-otp-use-case';
import {
  SendOtpParams,
  type SendOtpUseCase,
} from '@/features/auth/domain/usecases/send-otp-use-case';
import type { SignOutUseCase } from '@/features/auth/domain/usecases/sign-out-use-case';
import {
  VerifyOtpParams,
  type VerifyOtpUseCase,
} from '@/features/auth/domain/usecases/verify-otp-use-case';
import { AuthState } from '@/features/auth/presentation/cubit/auth-state';

/** The sign-in flow and the session, for the whole application. */
export class AuthCubit extends Cubit<AuthState> {
  private cancelSessionSubscription: (() => void) | undefined;

  constructor(
    private readonly sendOtpUseCase: Pick<SendOtpUseCase, 'call'>,
    private readonly resendOtpUseCase: Pick<ResendOtpUseCase, 'call'>,
    private readonly verifyOtpUseCase: Pick<VerifyOtpUseCase, 'call'>,
    private readonly getCurrentUserUseCase: Pick<GetCurrentUserUseCase, 'call'>,
    private readonly checkAuthStatusUseCase: Pick<CheckAuthStatusUseCase, 'call'>,
    private readonly sessionNotifier: AuthSessionNotifier,
    private readonly signOutUseCase: Pick<SignOutUseCase, 'call'>,
    private readonly getStoredUserUseCase: Pick<GetStoredUserUseCase, 'call'>,
  ) {
    super(AuthState.initial);
  }

  /**
   * Starts listening for the end of the session; the shell calls it once, before the session
   * check. A second call changes nothing.
   */
  start(): void {
    if (this.cancelSessionSubscription !== undefined || this.isClosed) return;
    this.cancelSessionSubscription = this.sessionNotifier.listen(() =>
      this.emit(AuthState.copyWith(this.state, { kind: 'unauthenticated' })),
    );
  }

  /**
   * A stored session survives start-up offline or while the server fails; only a 401 that the
   * token refresh could not repair drops it.
   */
  async checkAuthStatus(): Promise<void> {
    this.emit(AuthState.copyWith(this.state, { kind: 'checkingSession' }));
    const hasSession = await this.checkAuthStatusUseCase.call(NoParams.instance);
    if (!hasSession) {
      this.emit(AuthState.copyWith(this.state, { kind: 'unauthenticated' }));
      return;
    }
    const result = await this.getCurrentUserUseCase.call(NoParams.instance);
    const failure = result.fold<Failure | undefined>(
      (failed) => failed,
      () => undefined,
    );
    if (failure instanceof UnauthenticatedFailure) {
      this.emit(
        AuthState.copyWith(this.state, { kind: 'unauthenticated', errorMessage: failure.message }),
      );
      return;
    }
    // offline or while the server fails, the user stored with the session is who is signed in
    const user = result.fold<UserEntity | undefined>(
      () => undefined,
      (confirmed) => confirmed,
    );
    this.emit(
      AuthState.copyWith(this.state, {
        kind: 'authenticated',
        user: user ?? (await this.getStoredUserUseCase.call(NoParams.instance)),
      }),
    );
  }

  async sendOtp(phone: string): Promise<void> {
    this.emit(AuthState.copyWith(this.state, { kind: 'sendingOtp', phone }));
    const result = await this.sendOtpUseCase.call(new SendOtpParams(phone));
    result.fold(
      (failure) => this.emitFailure(failure),
      (answer) => this.emitOtpSent(answer),
    );
  }

  async resendOtp(): Promise<void> {
    const phone = this.state.phone;
    if (!phone) return;
    this.emit(AuthState.copyWith(this.state, { kind: 'resendingOtp' }));
    const result = await this.resendOtpUseCase.call(new ResendOtpParams(phone));
    result.fold(
      (failure) => this.emitFailure(failure),
      (answer) => this.emitOtpSent(answer),
    );
  }

  async verifyOtp(code: string): Promise<void> {
    const phone = this.state.phone;
    if (!phone) return;
    this.emit(AuthState.copyWith(this.state, { kind: 'verifyingOtp' }));
    const result = await this.verifyOtpUseCase.call(new VerifyOtpParams(phone, code));
    result.fold(
      (failure) => this.emitFailure(failure),
      (user) => this.emit(AuthState.copyWith(this.state, { kind: 'authenticated', user })),
    );
  }

  /**
   * Ends the session on this device (a shop's device is shared by its staff). The state keeps
   * nothing of the account: the next sign-in, with the same or another number, starts afresh.
   */
  async signOut(): Promise<void> {
    await this.signOutUseCase.call(NoParams.instance);
    this.emit({ ...AuthState.initial, kind: 'unauthenticated' });
  }

  /** `phone`, `isNewUser` and the cooldown survive, so the code screen keeps its countdowns. */
  emitFailure(failure: Failure): void {
    this.emit(
      AuthState.copyWith(this.state, {
        kind: 'error',
        errorMessage: failure.message,
        cooldownSeconds: this.state.cooldownSeconds,
      }),
    );
  }

  override async close(): Promise<void> {
    this.cancelSessionSubscription?.();
    this.cancelSessionSubscription = undefined;
    await super.close();
  }

  private emitOtpSent(answer: OtpRequestResult): void {
    // the number the server used replaces the typed one, even when it is empty
    this.emit(
      AuthState.copyWith(this.state, {
        kind: 'otpSent',
        phone: answer.phone,
        cooldownSeconds: answer.cooldownSeconds,
        isNewUser: answer.isNewUser,
      }),
    );
  }
}
