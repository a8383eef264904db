import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isJsonObject } from '@/core/data/json-readers';
import { ApiConstants } from '@/core/network/api-constants';
import type { HttpHook } from '@/core/network/dio-client';
import type { TokenStore } from '@/core/network/token-store';

/** Request-scoped values: kept on the config object, so they are never sent. */
type MarkedRequestConfig = InternalAxiosRequestConfig & { retried?: boolean };

export function isNoAuthPath(path: string | undefined): boolean {
  return ApiConstants.noAuthPaths.some((noAuthPath) => (path ?? '').includes(noAuthPath));
}

/**
 * Puts the access token on every authorized request and, when one answers 401, renews the token
 * once for every request failing meanwhile and repeats each. When no new token can be had the
 * session ends: the store is cleared and `onSessionExpired` runs.
 */
export class AuthInterceptor implements HttpHook {
  private refreshInFlight: Promise<string | undefined> | undefined;

  constructor(
    private readonly tokenStore: TokenStore,
    private readonly plainClient: AxiosInstance,
    private readonly onSessionExpired: () => void,
  ) {}

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (isNoAuthPath(config.url)) return config;
    const token = await this.tokenStore.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const request = error.config as MarkedRequestConfig | undefined;
    if (request === undefined || request.retried === true || isNoAuthPath(request.url)) {
      throw error;
    }
    const token = await this.refreshAccessToken();
    if (token === undefined) return this.endSession(error);
    request.headers.set('Authorization', `Bearer ${token}`);
    request.retried = true;
    try {
      return await this.plainClient.request(request);
    } catch {
      // the repeat failed in any way (a server error, a lost connection): the caller still sees
      // the first 401
      return this.endSession(error);
    }
  }

  /** The one refresh for every request that is waiting on it; never rejects. */
  private refreshAccessToken(): Promise<string | undefined> {
    if (this.refreshInFlight === undefined) {
      this.refreshInFlight = this.requestNewAccessToken().finally(() => {
        this.refreshInFlight = undefined;
      });
    }
    return this.refreshInFlight;
  }

  private async requestNewAccessToken(): Promise<string | undefined> {
    try {
      const refresh = await this.tokenStore.getRefreshToken();
      if (!refresh) return undefined;
      const response = await this.plainClient.post<unknown>(ApiConstants.tokenRefresh, { refresh });
      if (response.status !== 200 || !isJsonObject(response.data)) return undefined;
      // any other key, a new refresh token included, is ignored
      const access = response.data.access;
      if (typeof access !== 'string' || access === '') return undefined;
      await this.tokenStore.saveAccessToken(access);
      return access;
    } catch {
      return undefined;
    }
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
