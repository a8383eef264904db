import type { Account } from './model';
import { newToken, tokenDigest } from '../core/secrets';

type Session = { account: Account; expiresAt: number };

/**
 * Bearer tokens of one kind, kept as digests. Every token of a table lives equally long, so the
 * order of issue is the order of expiry: issuing drops the expired ones from the front and stops
 * at the first live one, never looking at the rest.
 */
export class TokenTable {
  private readonly byDigest = new Map<string, Session>();
  private readonly byAccount = new Map<Account, Set<string>>();

  constructor(private readonly lifetimeMs: number) {}

  get size(): number {
    return this.byDigest.size;
  }

  issue(account: Account, now: number): string {
    this.dropExpired(now);
    const token = newToken();
    const digest = tokenDigest(token);
    this.byDigest.set(digest, { account, expiresAt: now + this.lifetimeMs });
    const own = this.byAccount.get(account);
    if (own) own.add(digest);
    else this.byAccount.set(account, new Set([digest]));
    return token;
  }

  /** The account of a live token. */
  find(token: string, now: number): Account | undefined {
    const session = this.byDigest.get(tokenDigest(token));
    return session && session.expiresAt > now ? session.account : undefined;
  }

  /** Whether the token of this digest is live. */
  isLive(digest: string, now: number): boolean {
    const session = this.byDigest.get(digest);
    return session !== undefined && session.expiresAt > now;
  }

  /** Ends the token of this digest. */
  revoke(digest: string): void {
    const session = this.byDigest.get(digest);
    if (session) this.remove(digest, session.account);
  }

  /** Ends every token of an account. */
  forget(account: Account): void {
    for (const digest of this.byAccount.get(account) ?? []) this.byDigest.delete(digest);
    this.byAccount.delete(account);
  }

  clear(): void {
    this.byDigest.clear();
    this.byAccount.clear();
  }

  private dropExpired(now: number): void {
    for (const [digest, session] of this.byDigest) {
      if (session.expiresAt > now) return;
      this.remove(digest, session.account);
    }
  }

  private remove(digest: string, account: Account): void {
    this.byDigest.delete(digest);
    const own = this.byAccount.get(account);
    own?.delete(digest);
    if (own?.size === 0) this.byAccount.delete(account);
  }
}
