import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isJsonObject } from '@/core/data/json-readers';
import { ApiConstants } from '@/core/network/api-constants';
import type { HttpHook } from '@/core/network/http-client';
import { refreshLock as sharedRefreshLock, type RefreshLock } from '@/core/network/refresh-lock';
import type { TokenStore } from '@/core/network/token-store';

/**
 * Request-scoped values: kept on the config object, so they are never sent. `sentWithToken` is
 * the access token the request went out with ('' for none).
 */
type MarkedRequestConfig = InternalAxiosRequestConfig & {
  retried?: boolean;
  sentWithToken?: string;
  /** the request's place in the order of sending */
  sentSerial?: number;
};

/**
 * How a renewal ended: a token to repeat with; `rejected` when the server turned the refresh
 * token down (the session is over); `failed` when the renewal could not be done for now (timeout,
 * no connection, a server error), which leaves the session as it is.
 */
type Renewal =
  { kind: 'token'; token: string } | { kind: 'rejected' } | { kind: 'failed'; error: unknown };

/**
 * One refresh request's outcome: `refused` when the server turned the token down, `failed` when
 * it answered an error of its own, `lost` when no readable answer arrived (the server may or may
 * not have renewed).
 */
type RefreshAnswer =
  | { kind: 'tokens'; access: string; refresh: string | undefined }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'lost'; error: unknown };

export function isNoAuthPath(path: string | undefined): boolean {
  return ApiConstants.noAuthPaths.some((noAuthPath) => (path ?? '').includes(noAuthPath));
}

/** Statuses with which the server refuses the refresh token itself. */
const rejectingStatuses = new Set([400, 401]);

/**
 * Puts the access token on every authorized request and, when one answers 401, renews the token
 * once for every request of the same burst and repeats each. Only a server that refuses the
 * refresh token ends the session (the store is cleared and `onSessionExpired` runs); a renewal
 * that fails for now fails the waiting requests with its own error and keeps the tokens.
 */
export class AuthInterceptor implements HttpHook {
  private refreshInFlight: Promise<Renewal> | undefined;
  private sentCount = 0;
  /**
   * The last renewal that failed for now, with the token it tried to renew and how many requests
   * had been sent when it ended: a 401 of one of those belongs to the same burst and shares its
   * failure instead of starting another refresh.
   */
  private failedRenewal: { renewal: Renewal; token: string; sentBefore: number } | undefined;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly plainClient: AxiosInstance,
    private readonly onSessionExpired: () => void,
    private readonly refreshLock: RefreshLock = sharedRefreshLock,
  ) {}

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (isNoAuthPath(config.url)) return config;
    const token = await this.tokenStore.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    (config as MarkedRequestConfig).sentWithToken = token ?? '';
    (config as MarkedRequestConfig).sentSerial = ++this.sentCount;
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const request = error.config as MarkedRequestConfig | undefined;
    if (request === undefined || request.retried === true || isNoAuthPath(request.url)) {
      throw error;
    }
    const renewal = await this.renewalFor(request);
    if (renewal.kind === 'rejected') return this.endSession(error);
    if (renewal.kind === 'failed') throw asErrorOf(request, renewal.error);
    request.headers.set('Authorization', `Bearer ${renewal.token}`);
    request.retried = true;
    try {
      return await this.plainClient.request(request);
    } catch {
      // the repeat failed in any way (a server error, a lost connection): the caller still sees
      // the first 401
      return this.endSession(error);
    }
  }

  /**
   * The token to repeat `request` with. A 401 of a request sent before the last renewal finished
   * only needs the token that renewal stored, so a burst of requests costs one refresh however
   * late its 401s come back.
   */
  private async renewalFor(request: MarkedRequestConfig): Promise<Renewal> {
    if (this.refreshInFlight !== undefined) return this.refreshInFlight;
    let stored: string | undefined;
    try {
      stored = await this.tokenStore.getAccessToken();
    } catch (storeError) {
      return { kind: 'failed', error: storeError };
    }
    if (stored && stored !== request.sentWithToken) return { kind: 'token', token: stored };
    const failed = this.failedRenewal;
    if (
      failed !== undefined &&
      failed.token === (request.sentWithToken ?? '') &&
      (request.sentSerial ?? 0) <= failed.sentBefore
    ) {
      return failed.renewal;
    }
    return this.refreshAccessToken(request.sentWithToken ?? '');
  }

  /** The one refresh for every request that is waiting on it; never rejects. */
  private refreshAccessToken(token: string): Promise<Renewal> {
    if (this.refreshInFlight === undefined) {
      this.refreshInFlight = this.requestNewAccessToken(token)
        .then((renewal) => {
          this.failedRenewal =
            renewal.kind === 'failed' ? { renewal, token, sentBefore: this.sentCount } : undefined;
          return renewal;
        })
        .finally(() => {
          this.refreshInFlight = undefined;
        });
    }
    return this.refreshInFlight;
  }

  /**
   * Renews under the refresh lock, so another tab of the web build never spends the same refresh
   * token at the same time. `staleToken` is the access token the server turned down.
   */
  private requestNewAccessToken(staleToken: string): Promise<Renewal> {
    return this.refreshLock(async () => {
      try {
        // another tab may have renewed while this one waited for the lock
        const current = await this.tokenStore.getAccessToken();
        if (current && current !== staleToken) return { kind: 'token', token: current };
        const refresh = await this.tokenStore.getRefreshToken();
        if (!refresh) return { kind: 'rejected' };
        let answer = await this.sendRefresh(refresh);
        // the server may have renewed and its answer was lost on the way: the same token, sent
        // again, gets what it answered then
        if (answer.kind === 'lost') answer = await this.sendRefresh(refresh);
        switch (answer.kind) {
          case 'lost':
          case 'failed':
            return { kind: 'failed', error: answer.error };
          case 'refused':
            return await this.renewedElsewhere(refresh);
          case 'tokens':
            await this.tokenStore.saveAccessToken(answer.access);
            // a server that rotates refresh tokens answers a new one, and the one just sent no
            // longer works; an answer without one leaves the stored token as it is
            if (answer.refresh !== undefined) {
              await this.tokenStore.saveRefreshToken(answer.refresh);
            }
            return { kind: 'token', token: answer.access };
        }
      } catch (storeError) {
        return { kind: 'failed', error: storeError };
      }
    });
  }

  /**
   * After the server refused `refused`: a stored refresh token other than that one was saved by
   * another tab that renewed meanwhile, and the access token saved with it is good.
   */
  private async renewedElsewhere(refused: string): Promise<Renewal> {
    const [refresh, access] = await Promise.all([
      this.tokenStore.getRefreshToken(),
      this.tokenStore.getAccessToken(),
    ]);
    if (refresh && refresh !== refused && access) return { kind: 'token', token: access };
    return { kind: 'rejected' };
  }

  private async sendRefresh(refresh: string): Promise<RefreshAnswer> {
    let response: AxiosResponse<unknown>;
    try {
      response = await this.plainClient.post<unknown>(ApiConstants.tokenRefresh, { refresh });
    } catch (error) {
      if (!isAxiosError(error)) return { kind: 'failed', error };
      const status = error.response?.status;
      if (status === undefined) return { kind: 'lost', error };
      return rejectingStatuses.has(status) ? { kind: 'refused' } : { kind: 'failed', error };
    }
    const body = response.data;
    // an empty body or one that is not JSON (a captive portal's page, a cut-off answer) never
    // came from the server's refresh: the session stands, and the caller fails as on a network
    // that does not reach the server (a screen with a snapshot shows it)
    if (body === undefined || body === null || typeof body === 'string') {
      return {
        kind: 'lost',
        error: new AxiosError(
          'the refresh answer could not be read',
          AxiosError.ERR_NETWORK,
          response.config,
          response.request,
        ),
      };
    }
    if (response.status !== 200 || !isJsonObject(body)) return { kind: 'refused' };
    const { access, refresh: next } = body;
    if (typeof access !== 'string' || access === '') return { kind: 'refused' };
    return {
      kind: 'tokens',
      access,
      refresh: typeof next === 'string' && next !== '' ? next : undefined,
    };
  }

  private async endSession(error: AxiosError): Promise<never> {
    try {
      await this.tokenStore.clear();
    } catch {
      // the session ends even if the store cannot be cleared
    }
    try {
      this.onSessionExpired();
    } catch (callbackError) {
      // the caller must still get the 401, whatever the redirect did
      console.error(callbackError);
    }
    throw error;
  }
}

/**
 * The renewal's error as an error of `request`: each waiting caller gets its own, and none
 * carries the refresh request (whose body holds the refresh token).
 */
function asErrorOf(request: InternalAxiosRequestConfig, cause: unknown): unknown {
  if (!isAxiosError(cause)) return cause;
  const response =
    cause.response === undefined ? undefined : { ...cause.response, config: request };
  return new AxiosError(cause.message, cause.code, request, cause.request, response);
}
