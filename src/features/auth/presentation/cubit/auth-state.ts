import type { UserEntity } from '@/features/auth/domain/entities/user-entity';

/** Where the sign-in flow and the session stand. */
export type AuthStatus =
  /** nothing decided yet */
  | 'unknown'
  /** the stored session is being verified */
  | 'checkingSession'
  /** a usable session exists */
  | 'authenticated'
  /** no usable session */
  | 'unauthenticated'
  /** a code request is in flight */
  | 'sendingOtp'
  /** the server accepted a code request */
  | 'otpSent'
  /** a repeat code request is in flight */
  | 'resendingOtp'
  /** a code verification is in flight */
  | 'verifyingOtp'
  /** the last operation failed; `errorMessage` says why */
  | 'error';

/**
 * One record for every stage, told apart by `kind`: the number, its cooldown and the user live
 * beside every stage, so that the code screen keeps its countdowns through a failure.
 */
export type AuthState = {
  readonly kind: AuthStatus;
  readonly phone: string | undefined;
  readonly cooldownSeconds: number;
  readonly isNewUser: boolean;
  readonly user: UserEntity | undefined;
  readonly errorMessage: string | undefined;
};

type AuthChanges = { readonly kind: AuthStatus } & Partial<
  Omit<AuthState, 'kind' | 'errorMessage'>
> & { readonly errorMessage?: string };

export const AuthState = {
  initial: {
    kind: 'unknown',
    phone: undefined,
    cooldownSeconds: 0,
    isNewUser: false,
    user: undefined,
    errorMessage: undefined,
  } as AuthState,

  /**
   * The stage is always given; every other field not given keeps its value, except
   * `errorMessage`: it is replaced on every copy, so a copy without one has none.
   */
  copyWith(state: AuthState, changes: AuthChanges): AuthState {
    return {
      kind: changes.kind,
      phone: changes.phone ?? state.phone,
      cooldownSeconds: changes.cooldownSeconds ?? state.cooldownSeconds,
      isNewUser: changes.isNewUser ?? state.isNewUser,
      user: changes.user ?? state.user,
      errorMessage: changes.errorMessage,
    };
  },
};
