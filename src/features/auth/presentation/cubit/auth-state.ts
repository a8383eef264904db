/*
 * Holds the sign-in progress and the session as one value: a status plus the data that has to
 * outlive a change of status. An update builds a new object through `copyWith`, starting from
 * `AuthState.initial`, so a listener can compare the previous state with the current one.
 */
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

export const AuthStatus = {
  unknown: 'unknown',
  checkingSession: 'checkingSession',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
  sendingOtp: 'sendingOtp',
  otpSent: 'otpSent',
  resendingOtp: 'resendingOtp',
  verifyingOtp: 'verifyingOtp',
  error: 'error',
} as const;

/**
 * The union is derived from the object's values, which works only because `as const` keeps them as
 * literals; without it the type would widen to string.
 */
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

type AuthStateFields = {
  status: AuthStatus;
  phone: string | undefined;
  cooldownSeconds: number;
  isNewUser: boolean;
  user: UserEntity | undefined;
  errorMessage: string | undefined;
};

export class AuthState {
  readonly status: AuthStatus;
  readonly phone: string | undefined;
  readonly cooldownSeconds: number;
  readonly isNewUser: boolean;
  readonly user: UserEntity | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: AuthStateFields) {
    this.status = fields.status;
    this.phone = fields.phone;
    this.cooldownSeconds = fields.cooldownSeconds;
    this.isNewUser = fields.isNewUser;
    this.user = fields.user;
    this.errorMessage = fields.errorMessage;
  }

  static readonly initial = new AuthState({
    status: AuthStatus.unknown,
    phone: undefined,
    cooldownSeconds: 0,
    isNewUser: false,
    user: undefined,
    errorMessage: undefined,
  });

  /** Keeps every field not given, except `errorMessage`: a copy without one has none. */
  copyWith(
    changes: { status: AuthStatus } & Partial<Omit<AuthStateFields, 'status' | 'errorMessage'>> & {
        errorMessage?: string;
      },
  ): AuthState {
    // `??` falls back only on null or undefined, so 0, false and '' do replace the old value: a
    // cooldown of 0 overwrites 60. Passing undefined cannot clear `phone` or `user`; that takes a
    // newly constructed state.
    return new AuthState({
      status: changes.status,
      phone: changes.phone ?? this.phone,
      cooldownSeconds: changes.cooldownSeconds ?? this.cooldownSeconds,
      isNewUser: changes.isNewUser ?? this.isNewUser,
      user: changes.user ?? this.user,
      errorMessage: changes.errorMessage,
    });
  }
}
