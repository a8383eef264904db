/*
 * Wraps the phone number in a parameter object and passes it to the repository's resend request.
 * The Result comes back unchanged; neither the number nor the cooldown is checked here.
 */
import type { Result } from '@/core/error/result';
import type { UseCase } from '@/core/usecase/usecase';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth-repository';

export class ResendOtpParams {
  constructor(readonly phone: string) {}
}

export class ResendOtpUseCase implements UseCase<Result<OtpRequestResult>, ResendOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ResendOtpParams): Promise<Result<OtpRequestResult>> {
    return this.repository.resendOtp(params.phone);
  }
}
