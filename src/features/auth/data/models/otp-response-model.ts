import { defineModel, field } from '@/core/data/define-model';
import {
  readBool,
  readOptionalText,
  readText,
  readTruncatedNumber,
} from '@/core/data/json-readers';
import type { OtpRequestResult } from '@/features/auth/domain/entities/otp-request-result';

/** The answer to a code request (first or repeated). */
export const OtpResponseModel = defineModel<OtpRequestResult>('OTP answer', {
  detail: field('detail', readOptionalText),
  phone: field('phone', readText),
  cooldownSeconds: field('cooldown_seconds', readTruncatedNumber),
  isNewUser: field('is_new_user', readBool),
});
