/*
 * Wraps the phone number in a parameter object and passes it to the repository's first code
 * request. The number is not checked or normalised here, and the Result comes back unchanged.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class SendOtpParams {
  constructor(readonly phone: string) {}
}

export class SendOtpUseCase implements UseCase<Result<OtpRequestResult>, SendOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SendOtpParams): Promise<Result<OtpRequestResult>> {
    return this.repository.sendOtp(params.phone);
  }
}
