import { isAxiosError } from 'axios';

import { FailureMapper } from '@/core/error/failure-mapper';
import { failureMessages } from '@/core/error/failure-messages';
import { UnauthenticatedFailure } from '@/core/error/failures';
import { guard } from '@/core/error/guard';
import type { Result } from '@/core/error/result';
import type { NetworkInfo } from '@/core/network/network-info';
import type { SnapshotStore } from '@/core/storage/snapshot-store';
import type { AuthLocalDataSource } from '@/features/auth/data/datasources/auth-local-data-source';
import type { AuthRemoteDataSource } from '@/features/auth/data/datasources/auth-remote-data-source';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly snapshots: Pick<SnapshotStore, 'claimFor' | 'eraseAll'>,
  ) {}

  sendOtp(phone: string): Promise<Result<OtpRequestResult>> {
    return guard(this.networkInfo, () => beforeSession(this.remote.sendOtp(phone)));
  }

  resendOtp(phone: string): Promise<Result<OtpRequestResult>> {
    return guard(this.networkInfo, () => beforeSession(this.remote.resendOtp(phone)));
  }

  verifyOtp(phone: string, code: string): Promise<Result<UserEntity>> {
    return guard(this.networkInfo, async () => {
      const tokens = await beforeSession(this.remote.verifyOtp(phone, code));
      // an answer without both tokens is no session: signing in with it would only end in an
      // immediate "session expired"
      if (tokens.access === '' || tokens.refresh === '') {
        throw new TypeError('the verification answer carries no tokens');
      }
      // the device may have shown another account before: its snapshots go before this session starts
      await this.snapshots.claimFor(tokens.user.id);
      await this.local.saveSession(tokens.access, tokens.refresh, tokens.user);
      return tokens.user;
    });
  }

  getCurrentUser(): Promise<Result<UserEntity>> {
    return guard(this.networkInfo, async () => {
      const user = await this.remote.getCurrentUser();
      await this.local.saveUser(user);
      return user;
    });
  }

  async signOut(): Promise<void> {
    // both are tried even when one fails; what could not be erased now is no longer shown, and a
    // next sign-in of another account erases the snapshots again
    const outcomes = await Promise.allSettled([this.local.clear(), this.snapshots.eraseAll()]);
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected')
        console.warn('Signing out left data behind', outcome.reason);
    }
  }

  async storedUser(): Promise<UserEntity | undefined> {
    try {
      return await this.local.getCachedUser();
    } catch {
      return undefined;
    }
  }

  async isLoggedIn(): Promise<boolean> {
    try {
      return await this.local.hasValidSession();
    } catch {
      // a session that cannot be read is no session: start at sign-in rather than hang
      return false;
    }
  }
}

/**
 * A sign-in step is taken without a session: its 401 says nothing of an expired one. The
 * server's own message is shown, or the general one for a refused request.
 */
async function beforeSession<T>(step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) {
      throw new UnauthenticatedFailure(
        FailureMapper.extractMessage(error.response.data) ?? failureMessages.otherClientError,
      );
    }
    throw error;
  }
}
