import type { Account } from './model';
import { HttpError } from '../core/http-kit';

/** Tries of the current password, in a row and within `LOCK_MS`, before the lock. */
export const MAX_PASSWORD_TRIES = 5;
const LOCK_MS = 15 * 60_000;

/** An account's recent tries of its current password. */
export type PasswordTries = {
  /** tries not proven right since `since` */
  count: number;
  since: number;
  lockedUntil: number;
};

export const noPasswordTries = (): PasswordTries => ({ count: 0, since: 0, lockedUntil: 0 });

/**
 * Takes one try of the account's current password, or refuses it with a 429 while the account is
 * locked. A try counts before its hash is checked, so that guesses sent together count as well;
 * the fifth try in a row locks the account for the next ones until it proves right.
 */
export function takePasswordTry(account: Account, now = Date.now()): void {
  const tries = account.passwordTries;
  if (tries.lockedUntil > now) {
    const seconds = Math.max(1, Math.ceil((tries.lockedUntil - now) / 1000));
    const minutes = Math.ceil(seconds / 60);
    throw HttpError.detail(
      429,
      `به دلیل تلاش‌های ناموفق زیاد، تغییر رمز عبور تا ${minutes} دقیقه دیگر ممکن نیست.`,
      { cooldown_seconds: seconds },
    );
  }
  if (tries.count === 0 || now - tries.since > LOCK_MS) {
    tries.count = 0;
    tries.since = now;
  }
  tries.count += 1;
  if (tries.count >= MAX_PASSWORD_TRIES) tries.lockedUntil = now + LOCK_MS;
}

/** The try was right: the account starts afresh. */
export function passwordTryRight(account: Account): void {
  account.passwordTries = noPasswordTries();
}
