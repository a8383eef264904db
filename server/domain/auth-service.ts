import { randomInt } from 'node:crypto';

import type { DemoState } from './demo-state';
import type { Account } from './model';
import { RefreshTokens, type TokenPair } from './refresh-tokens';
import { TokenTable } from './token-table';
import { HttpError } from '../core/http-kit';

export const PHONE_PATTERN = /^09\d{9}$/;

const CODE_LIFETIME_MS = 120_000;
const MAX_WRONG_CODES = 5;
/** locked rounds (five wrong codes each) after which the number is blocked */
const MAX_LOCKED_ROUNDS = 3;
const BLOCK_MS = 15 * 60_000;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;
/** a refresh token spent again this soon answers the pair it was answered the first time */
export const REFRESH_GRACE_MS = 30_000;
/** live sessions per account: a sign-in beyond them ends the oldest */
export const SESSIONS_PER_ACCOUNT = 10;
/** spent refresh tokens a session keeps on record to notice their reuse */
const SPENT_PER_SESSION = 8;

type PendingCode = { code: string; sentAt: number; attempts: number };
/** What is known of a number apart from its code, so that neither a lockout nor a sign-in resets it. */
type NumberRecord = { lastSentAt: number; lockedRounds: number; blockedUntil: number };

export type AuthSettings = {
  /** a fixed code for every number instead of a random one */
  fixedCode?: string;
  accessTtlMs: number;
  cooldownMs: number;
  /** codes one client address may have sent within `sendWindowMs` */
  sendsPerAddress: number;
  sendWindowMs: number;
  /** refreshes one account may make within `refreshWindowMs` */
  refreshesPerAccount: number;
  refreshWindowMs: number;
  /** "sends" the SMS; the demo prints it */
  deliverCode: (phone: string, code: string) => void;
};

export type CodeRequest = { cooldownSeconds: number; isNewUser: boolean; isSent: boolean };

export type CodeRequestInput = {
  phone: string;
  /** POST /auth/sms/resend/ rather than /auth/sms/ */
  isRepeat: boolean;
  /** the client's network address */
  address: string;
};

const secondsUntil = (at: number, now: number) => Math.max(1, Math.ceil((at - now) / 1000));

/** The 429 of a number that is blocked now, if it is. */
function blockedError(record: NumberRecord | undefined, now: number): HttpError | undefined {
  if (!record || record.blockedUntil <= now) return undefined;
  const minutes = Math.ceil((record.blockedUntil - now) / 60_000);
  return HttpError.detail(
    429,
    `به دلیل تلاش‌های ناموفق زیاد، ورود با این شماره تا ${minutes} دقیقه دیگر ممکن نیست.`,
    { cooldown_seconds: secondsUntil(record.blockedUntil, now) },
  );
}

/**
 * SMS sign-in and bearer tokens. Tokens are opaque random texts; only their digests are kept.
 * A refresh token is good once: the refresh answers a new one in its place (refresh-tokens.ts).
 */
export class AuthService {
  private codes = new Map<string, PendingCode>();
  private numbers = new Map<string, NumberRecord>();
  /** when each client address had codes sent, newest last */
  private sendsByAddress = new Map<string, number[]>();
  /** the last code sent to each number still on record, for the test endpoint that reads it */
  private lastCodes = new Map<string, string>();
  private readonly accessTokens: TokenTable;
  private readonly refreshTokens: RefreshTokens;
  /** when each account refreshed, newest last */
  private readonly refreshesByAccount = new Map<Account, number[]>();

  constructor(
    private readonly settings: AuthSettings,
    private readonly state: () => DemoState,
  ) {
    this.accessTokens = new TokenTable(settings.accessTtlMs);
    this.refreshTokens = new RefreshTokens(
      {
        lifetimeMs: REFRESH_TTL_MS,
        graceMs: REFRESH_GRACE_MS,
        sessionsPerAccount: SESSIONS_PER_ACCOUNT,
        spentPerSession: SPENT_PER_SESSION,
      },
      this.accessTokens,
    );
  }

  /**
   * POST /auth/sms/ and /auth/sms/resend/. A number gets a new code at most once per cooldown,
   * whatever happened to the last one (used, locked or expired). A first request while the code
   * sent last is still pending keeps that code and reports the time left; any other request
   * inside the cooldown is refused with 429.
   */
  requestCode({ phone, isRepeat, address }: CodeRequestInput, now = Date.now()): CodeRequest {
    this.forgetStale(now);
    const isNewUser = this.state().findAccount(phone) === undefined;
    const record = this.numbers.get(phone);
    const blocked = blockedError(record, now);
    if (blocked) throw blocked;
    const nextSendAt = record ? record.lastSentAt + this.settings.cooldownMs : 0;
    if (nextSendAt > now) {
      const cooldownSeconds = secondsUntil(nextSendAt, now);
      if (!isRepeat && this.codes.has(phone)) return { cooldownSeconds, isNewUser, isSent: false };
      throw HttpError.detail(429, `لطفا ${cooldownSeconds} ثانیه دیگر دوباره تلاش کنید.`, {
        cooldown_seconds: cooldownSeconds,
      });
    }
    const sends = this.sendsByAddress.get(address) ?? [];
    if (sends.length >= this.settings.sendsPerAddress) {
      const cooldownSeconds = secondsUntil(sends[0] + this.settings.sendWindowMs, now);
      throw HttpError.detail(
        429,
        'تعداد درخواست‌های کد تایید از این دستگاه بیش از حد مجاز است. لطفا بعدا دوباره تلاش کنید.',
        { cooldown_seconds: cooldownSeconds },
      );
    }
    const code = this.settings.fixedCode ?? String(randomInt(10000, 100000));
    this.codes.set(phone, { code, sentAt: now, attempts: 0 });
    this.numbers.set(phone, {
      lastSentAt: now,
      lockedRounds: record?.lockedRounds ?? 0,
      blockedUntil: 0,
    });
    this.sendsByAddress.set(address, [...sends, now]);
    this.lastCodes.set(phone, code);
    this.settings.deliverCode(phone, code);
    return { cooldownSeconds: Math.ceil(this.settings.cooldownMs / 1000), isNewUser, isSent: true };
  }

  /**
   * POST /auth/sms/verify/: a code is good once, for two minutes, and for five wrong tries; the
   * third such locked round blocks the number for a while.
   */
  verifyCode(phone: string, code: string, now = Date.now()): Account {
    const record = this.numbers.get(phone);
    const blocked = blockedError(record, now);
    if (blocked) throw blocked;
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
        if (record && ++record.lockedRounds >= MAX_LOCKED_ROUNDS) {
          record.lockedRounds = 0;
          record.blockedUntil = now + BLOCK_MS;
          throw blockedError(record, now);
        }
        throw HttpError.detail(400, 'کد تایید چند بار اشتباه وارد شد. کد جدید بگیرید.');
      }
      throw HttpError.detail(400, 'کد تایید نادرست است.');
    }
    this.codes.delete(phone);
    if (record) record.lockedRounds = 0;
    return this.state().accountFor(phone);
  }

  /** Drops what no longer limits anything, so the records stay as few as the active numbers. */
  private forgetStale(now: number): void {
    for (const [address, sends] of this.sendsByAddress) {
      const recent = sends.filter((at) => at > now - this.settings.sendWindowMs);
      if (recent.length === 0) this.sendsByAddress.delete(address);
      else this.sendsByAddress.set(address, recent);
    }
    for (const [phone, record] of this.numbers) {
      const isQuiet =
        record.blockedUntil <= now &&
        record.lastSentAt + Math.max(this.settings.cooldownMs, BLOCK_MS) <= now;
      // a code lives far shorter than a number stays on record: any code left is long dead
      if (isQuiet) {
        this.numbers.delete(phone);
        this.codes.delete(phone);
        this.lastCodes.delete(phone);
      }
    }
  }

  lastCodeSentTo(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  /** A new session: a sign-in. */
  issueTokens(account: Account, now = Date.now()): TokenPair {
    return this.refreshTokens.start(account, now);
  }

  /**
   * POST /auth/token/refresh/: a new access token and a new refresh token; the refresh token
   * used stops working, except that within the grace it answers the same pair again. Each
   * account has a share of refreshes per window (429 beyond, with `cooldown_seconds`).
   */
  refresh(refreshToken: string, now = Date.now()): TokenPair {
    const refused = () =>
      HttpError.detail(401, 'توکن نامعتبر است یا منقضی شده است.', { code: 'token_not_valid' });
    const renewal = this.refreshTokens.renew(refreshToken, now, (account) =>
      this.countRefresh(account, now),
    );
    if (!renewal) throw refused();
    this.state().touch(renewal.account);
    return renewal.pair;
  }

  /** Counts one refresh of the account, or throws the 429 once its share is used up. */
  private countRefresh(account: Account, now: number): void {
    const { refreshesPerAccount, refreshWindowMs } = this.settings;
    const recent = (this.refreshesByAccount.get(account) ?? []).filter(
      (at) => at > now - refreshWindowMs,
    );
    if (recent.length >= refreshesPerAccount) {
      this.refreshesByAccount.set(account, recent);
      throw HttpError.detail(
        429,
        'تعداد درخواست‌های تمدید نشست بیش از حد مجاز است. لطفا کمی بعد دوباره تلاش کنید.',
        { cooldown_seconds: secondsUntil(recent[0] + refreshWindowMs, now) },
      );
    }
    this.refreshesByAccount.set(account, [...recent, now]);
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
    const account = this.accessTokens.find(match[1], now);
    if (!account) {
      throw new HttpError(
        401,
        { detail: 'توکن نامعتبر است یا منقضی شده است.', code: 'token_not_valid' },
        { 'WWW-Authenticate': 'Bearer realm="api", error="invalid_token"' },
      );
    }
    this.state().touch(account);
    return account;
  }

  /** Live tokens of each kind, expired ones not yet dropped included. */
  tokenCounts(): { access: number; refresh: number } {
    return { access: this.accessTokens.size, refresh: this.refreshTokens.size };
  }

  /** Ends every session of an account the server no longer keeps. */
  forgetAccount(account: Account): void {
    this.accessTokens.forget(account);
    this.refreshTokens.forget(account);
    this.refreshesByAccount.delete(account);
  }

  revokeAll(): void {
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.refreshesByAccount.clear();
  }

  expireAccessTokens(): void {
    this.accessTokens.clear();
  }
}
