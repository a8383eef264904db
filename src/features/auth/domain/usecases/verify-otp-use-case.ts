/*
 * Carries the phone number and the code together to the repository, which saves the session before
 * it reports the user. Neither value is checked here, and the Result is returned unchanged.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { UserEntity } from '@/features/auth/domain/entities/user-entity';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class VerifyOtpParams {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {}
}

export class VerifyOtpUseCase implements UseCase<Result<UserEntity>, VerifyOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: VerifyOtpParams): Promise<Result<UserEntity>> {
    return this.repository.verifyOtp(params.phone, params.code);
  }
}
