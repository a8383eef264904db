import { AuthService } from './auth-service';
import { DemoState } from './demo-state';
import { FaultInjector } from '../core/faults';
import { startOfTehranDay } from '../core/jalali';
import { RequestLog } from '../core/request-log';
import { hashPasswordAtStart, type PasswordHash } from '../core/secrets';

/** the window of `smsSendsPerAddress` */
const SMS_SEND_WINDOW_MS = 10 * 60_000;
/**
 * Token refreshes per account in ten minutes: a session renews once per access lifetime, and a
 * burst of tabs or retries stays far below; the limit bounds the access tokens one account can
 * keep alive (README.md).
 */
const REFRESHES_PER_ACCOUNT = 60;
const REFRESH_WINDOW_MS = 10 * 60_000;

export type DemoSettings = {
  otpCode?: string;
  accessTtlSeconds: number;
  otpCooldownSeconds: number;
  smsSendsPerAddress: number;
  testMode: boolean;
  password: string;
  maxAccounts: number;
  log: (line: string) => void;
};

/** The whole demo distributor: its data, sign-in, and the test hooks. */
export class DemoApp {
  readonly faults = new FaultInjector();
  readonly requests = new RequestLog();
  /**
   * Fixed once per instance: a reset seeds again from this same day, even when midnight has passed
   * since.
   */
  readonly today = startOfTehranDay(Date.now());
  private readonly seedPassword: PasswordHash;
  private current: DemoState;
  private currentAuth: AuthService;

  constructor(readonly settings: DemoSettings) {
    // Must run before newState(), which hands this hash to the seeded accounts; resets reuse it.
    this.seedPassword = hashPasswordAtStart(settings.password);
    // Can precede newAuth(): building the state opens a single account and the limit is at least
    // 1, so onEvicted cannot fire yet.
    this.current = this.newState();
    this.currentAuth = this.newAuth();
  }

  get state(): DemoState {
    return this.current;
  }

  get auth(): AuthService {
    return this.currentAuth;
  }

  /** Back to the seeded start: data, sessions, codes, faults and the request log. */
  reset(): void {
    this.current = this.newState();
    this.currentAuth = this.newAuth();
    this.faults.clear();
    this.requests.clear();
  }

  private newState(): DemoState {
    return new DemoState(this.today, this.seedPassword, {
      maxAccounts: this.settings.maxAccounts,
      // an account pushed out takes its sessions with it
      onEvicted: (account) => this.currentAuth.forgetAccount(account),
    });
  }

  private newAuth(): AuthService {
    return new AuthService(
      {
        fixedCode: this.settings.otpCode,
        accessTtlMs: this.settings.accessTtlSeconds * 1000,
        cooldownMs: this.settings.otpCooldownSeconds * 1000,
        sendsPerAddress: this.settings.smsSendsPerAddress,
        sendWindowMs: SMS_SEND_WINDOW_MS,
        refreshesPerAccount: REFRESHES_PER_ACCOUNT,
        refreshWindowMs: REFRESH_WINDOW_MS,
        deliverCode: (phone, code) => this.settings.log(`[demo] SMS code for ${phone}: ${code}`),
      },
      () => this.current,
    );
  }
}
