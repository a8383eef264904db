import type { Account } from './model';
import { newToken, tokenDigest } from '../core/secrets';

export type TokenPair = { access: string; refresh: string };

/** The tokens that descend from one sign-in: each refresh adds the next pair. */
type Family = {
  account: Account;
  /** digests of its refresh tokens, used ones oldest first, the live one last */
  refreshDigests: string[];
  /** digests of the access tokens issued in it */
  accessDigests: Set<string>;
};

type RefreshEntry = {
  family: Family;
  expiresAt: number;
  /** when the token was first spent, and the pair it was answered then (kept for the grace) */
  spent?: { at: number; answer: TokenPair | undefined };
};

/** The access tokens the sessions hand out, by digest. */
export type AccessTokens = {
  issue(account: Account, now: number): string;
  isLive(digest: string, now: number): boolean;
  revoke(digest: string): void;
};

export type RefreshSettings = {
  lifetimeMs: number;
  /** how long a spent token answers again the pair it was answered the first time */
  graceMs: number;
  /** live sessions (one refresh token each) per account; a new one beyond it ends the oldest */
  sessionsPerAccount: number;
  /** spent tokens a session keeps on record, to notice their reuse */
  spentPerSession: number;
};

/**
 * Refresh tokens, each good for one renewal, kept as digests. A token spent again within the
 * grace answers the same pair as the first time, so an answer lost on the way costs nothing;
 * spent again later, it may be a copy in other hands, and the whole session it belongs to ends.
 */
export class RefreshTokens {
  private readonly byDigest = new Map<string, RefreshEntry>();
  private readonly sessions = new Map<Account, Family[]>();

  constructor(
    private readonly settings: RefreshSettings,
    private readonly accessTokens: AccessTokens,
  ) {}

  get size(): number {
    return this.byDigest.size;
  }

  /** A new session (a sign-in): its first pair. */
  start(account: Account, now: number): TokenPair {
    const family: Family = { account, refreshDigests: [], accessDigests: new Set() };
    const own = [...(this.sessions.get(account) ?? []), family];
    this.sessions.set(account, own);
    for (const oldest of own.slice(0, -this.settings.sessionsPerAccount)) this.end(oldest);
    return this.nextPair(family, now);
  }

  /**
   * The pair a refresh answers, or undefined for a token that is unknown, expired, or spent
   * longer ago than the grace (which ends its session). `admit` runs before a new pair is
   * issued, and may refuse it by throwing.
   */
  renew(
    token: string,
    now: number,
    admit: (account: Account) => void,
  ): { account: Account; pair: TokenPair } | undefined {
    const entry = this.byDigest.get(tokenDigest(token));
    if (!entry) return undefined;
    const { family } = entry;
    if (entry.spent) {
      if (entry.spent.answer && now - entry.spent.at <= this.settings.graceMs) {
        return { account: family.account, pair: entry.spent.answer };
      }
      this.end(family);
      return undefined;
    }
    if (entry.expiresAt <= now) {
      this.end(family);
      return undefined;
    }
    admit(family.account);
    const pair = this.nextPair(family, now);
    entry.spent = { at: now, answer: pair };
    return { account: family.account, pair };
  }

  /** Ends every session of an account. */
  forget(account: Account): void {
    for (const family of [...(this.sessions.get(account) ?? [])]) this.end(family);
  }

  clear(): void {
    this.byDigest.clear();
    this.sessions.clear();
  }

  private nextPair(family: Family, now: number): TokenPair {
    for (const digest of family.accessDigests) {
      if (!this.accessTokens.isLive(digest, now)) family.accessDigests.delete(digest);
    }
    const access = this.accessTokens.issue(family.account, now);
    family.accessDigests.add(tokenDigest(access));
    const refresh = newToken();
    const digest = tokenDigest(refresh);
    this.byDigest.set(digest, { family, expiresAt: now + this.settings.lifetimeMs });
    family.refreshDigests.push(digest);
    // the oldest spent tokens are forgotten, and no answer is kept past its grace
    while (family.refreshDigests.length > this.settings.spentPerSession + 1) {
      this.byDigest.delete(family.refreshDigests.shift()!);
    }
    for (const old of family.refreshDigests) {
      const spent = this.byDigest.get(old)?.spent;
      if (spent && now - spent.at > this.settings.graceMs) spent.answer = undefined;
    }
    return { access, refresh };
  }

  /** Revokes every token of a session, access tokens included. */
  private end(family: Family): void {
    for (const digest of family.refreshDigests) this.byDigest.delete(digest);
    for (const digest of family.accessDigests) this.accessTokens.revoke(digest);
    const own = this.sessions.get(family.account)?.filter((other) => other !== family) ?? [];
    if (own.length === 0) this.sessions.delete(family.account);
    else this.sessions.set(family.account, own);
  }
}
