import {
  asJsonObject,
  readBool,
  readNumber,
  readOptionalText,
  readText,
} from '@/core/data/json-readers';
import { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';

/** The answer to a code request (first or repeated). */
export class OtpResponseModel {
  constructor(
    readonly detail: string | undefined,
    readonly phone: string,
    readonly cooldownSeconds: number,
    readonly isNewUser: boolean,
  ) {}

  static fromJson(value: unknown): OtpResponseModel {
    const json = asJsonObject(value, 'OTP answer');
    return new OtpResponseModel(
      readOptionalText(json, 'detail'),
      readText(json, 'phone'),
      Math.trunc(readNumber(json, 'cooldown_seconds')),
      readBool(json, 'is_new_user'),
    );
  }

  toEntity(): OtpRequestResult {
    return new OtpRequestResult({
      detail: this.detail,
      phone: this.phone,
      cooldownSeconds: this.cooldownSeconds,
      isNewUser: this.isNewUser,
    });
  }
}
