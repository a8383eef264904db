import { randomInt } from 'node:crypto';

import type { DemoState } from './demo-state';
import type { Account } from './model';
import { HttpError } from '../core/http-kit';
import { newToken, tokenDigest } from '../core/secrets';

export const PHONE_PATTERN = /^09\d{9}$/;

const CODE_LIFETIME_MS = 120_000;
const MAX_WRONG_CODES = 5;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

type PendingCode = { code: string; sentAt: number; attempts: number };
type Session = { account: Account; expiresAt: number };

export type AuthSettings = {
  /** a fixed code for every number instead of a random one */
  fixedCode?: string;
  accessTtlMs: number;
  cooldownMs: number;
  /** "sends" the SMS; the demo prints it */
  deliverCode: (phone: string, code: string) => void;
};

export type CodeRequest = { cooldownSeconds: number; isNewUser: boolean; isSent: boolean };

/**
 * SMS sign-in and bearer tokens. Tokens are opaque random texts; only their digests are kept.
 * The refresh token stays valid when it is used, since the client keeps the one it signed in with.
 */
export class AuthService {
  private codes = new Map<string, PendingCode>();
  /** every code sent, kept for the test endpoint that reads it back */
  private lastCodes = new Map<string, string>();
  private accessTokens = new Map<string, Session>();
  private refreshTokens = new Map<string, Session>();

  constructor(
    private readonly settings: AuthSettings,
    private readonly state: () => DemoState,
  ) {}

  /**
   * POST /auth/sms/ and /auth/sms/resend/. A first request while an earlier code is still inside
   * its cooldown keeps that code and reports the time left; a repeat request then is refused.
   */
  requestCode(phone: string, isRepeat: boolean, now = Date.now()): CodeRequest {
    const isNewUser = this.state().findAccount(phone) === undefined;
    const pending = this.codes.get(phone);
    const waitMs = pending ? pending.sentAt + this.settings.cooldownMs - now : 0;
    if (pending && waitMs > 0) {
      const cooldownSeconds = Math.ceil(waitMs / 1000);
      if (isRepeat) {
        throw HttpError.detail(429, `لطفا ${cooldownSeconds} ثانیه دیگر دوباره تلاش کنید.`, {
          cooldown_seconds: cooldownSeconds,
        });
      }
      return { cooldownSeconds, isNewUser, isSent: false };
    }
    const code = this.settings.fixedCode ?? String(randomInt(10000, 100000));
    this.codes.set(phone, { code, sentAt: now, attempts: 0 });
    this.lastCodes.set(phone, code);
    this.settings.deliverCode(phone, code);
    return { cooldownSeconds: Math.ceil(this.settings.cooldownMs / 1000), isNewUser, isSent: true };
  }

  /** POST /auth/sms/verify/: a code is good once, for two minutes, and for five wrong tries. */
  verifyCode(phone: string, code: string, now = Date.now()): Account {
    const pending = this.codes.get(phone);
    if (!pending) throw HttpError.detail(400, 'ابتدا کد تایید را درخواست کنید.');
    if (now - pending.sentAt > CODE_LIFETIME_MS) {
      this.codes.delete(phone);
      throw HttpError.detail(400, 'کد تایید منقضی شده است. کد جدید بگیرید.');
    }
    if (code !== pending.code) {
      pending.attempts += 1;
      if (pending.attempts >= MAX_WRONG_CODES) {
        this.codes.delete(phone);
        throw HttpError.detail(400, 'کد تایید چند بار اشتباه وارد شد. کد جدید بگیرید.');
      }
      throw HttpError.detail(400, 'کد تایید نادرست است.');
    }
    this.codes.delete(phone);
    return this.state().accountFor(phone);
  }

  lastCodeSentTo(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  issueTokens(account: Account, now = Date.now()): { access: string; refresh: string } {
    const refresh = newToken();
    this.refreshTokens.set(tokenDigest(refresh), { account, expiresAt: now + REFRESH_TTL_MS });
    return { access: this.issueAccess(account, now), refresh };
  }

  /** POST /auth/token/refresh/: a new access token, and a new refresh token the client may ignore. */
  refresh(refreshToken: string, now = Date.now()): { access: string; refresh: string } {
    const session = this.refreshTokens.get(tokenDigest(refreshToken));
    if (!session || session.expiresAt <= now) {
      throw HttpError.detail(401, 'توکن نامعتبر است یا منقضی شده است.', {
        code: 'token_not_valid',
      });
    }
    return this.issueTokens(session.account, now);
  }

  /** The account behind an "Authorization: Bearer ..." header, or a 401. */
  authenticate(header: string | undefined, now = Date.now()): Account {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    if (!match) {
      throw new HttpError(
        401,
        { detail: 'اطلاعات ورود ارسال نشده است.' },
        { 'WWW-Authenticate': 'Bearer realm="api"' },
      );
    }
    const session = this.accessTokens.get(tokenDigest(match[1]));
    if (!session || session.expiresAt <= now) {
      throw new HttpError(
        401,
        { detail: 'توکن نامعتبر است یا منقضی شده است.', code: 'token_not_valid' },
        { 'WWW-Authenticate': 'Bearer realm="api", error="invalid_token"' },
      );
    }
    return session.account;
  }

  revokeAll(): void {
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  private issueAccess(account: Account, now: number): string {
    this.dropExpired(now);
    const access = newToken();
    this.accessTokens.set(tokenDigest(access), {
      account,
      expiresAt: now + this.settings.accessTtlMs,
    });
    return access;
  }

  private dropExpired(now: number): void {
    for (const [key, session] of this.accessTokens) {
      if (session.expiresAt <= now) this.accessTokens.delete(key);
    }
  }
}
