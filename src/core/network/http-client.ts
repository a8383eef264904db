import {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type CreateAxiosDefaults,
} from 'axios';

import { announceDispatch } from '@/core/network/request-dispatch';
import { RequestLog } from '@/core/network/request-log';
import { InjectionToken } from '@/core/service-locator';

/**
 * The API base URL; requests go to it followed directly by the endpoint path. Without the setting
 * a development build talks to the local demo server; a release build cannot be made without it
 * (metro.config.js), and holds only the configured address: NODE_ENV is inlined as "production"
 * there, so the demo's address is dropped with the branch that names it.
 */
export const apiBaseUrl: string =
  process.env.NODE_ENV === 'production'
    ? (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim()
    : process.env.EXPO_PUBLIC_API_BASE_URL?.trim() || 'http://127.0.0.1:8787/api';

/** How long a request may wait for the server's first answer before it fails as a timeout. */
export const connectTimeoutMs = 30_000;

/** A hook that registers its own interceptors on a client (the authorization hook). */
export type HttpHook = { attachTo(client: AxiosInstance): void };

/** The authorized client in the registry; every remote data source sends through it. */
export const AuthorizedHttpClient = new InjectionToken<AxiosInstance>('AuthorizedHttpClient');

export type ClientSettings = {
  baseUrl?: string;
  /** Tests shorten the connect timeout. */
  connectTimeoutMs?: number;
};

// XMLHttpRequest on Android and the web, node's http in tests and scripts
const platformAdapters = ['xhr', 'http', 'fetch'] as const;

/** Why the connect timer aborted a request; the caller's own aborts carry other reasons. */
class ConnectTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer from the server within ${timeoutMs} ms`);
    this.name = 'ConnectTimeout';
  }
}

/**
 * Sends through the platform's adapter and fails the request as a timeout (code ETIMEDOUT) when
 * nothing of the response has arrived after `timeoutMs`. Once the response starts, a slow body
 * is waited for without limit. axios' own `timeout` cannot serve: on Android it covers the whole
 * request and a timeout there looks like a plain network error.
 */
function withConnectTimeout(timeoutMs: number): AxiosAdapter {
  return async (config) => {
    const send = getAdapter([...platformAdapters]);
    const controller = new AbortController();
    const callerSignal = config.signal;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const stopTimer = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    };
    const onCallerAbort = () => {
      stopTimer();
      controller.abort();
    };
    if (callerSignal?.aborted) onCallerAbort();
    else callerSignal?.addEventListener?.('abort', onCallerAbort);
    if (!controller.signal.aborted) {
      timer = setTimeout(() => {
        timer = undefined;
        timedOut = true;
        controller.abort(new ConnectTimeout(timeoutMs));
      }, timeoutMs);
    }

    const { onDownloadProgress } = config;
    try {
      announceDispatch(config);
      const response = await send({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          stopTimer();
          onDownloadProgress?.(event);
        },
      });
      // hooks that send the request again must see the caller's own settings
      response.config = config;
      return response;
    } catch (error) {
      if (timedOut && !(isAxiosError(error) && error.response !== undefined)) {
        throw new AxiosError(
          `timeout of ${timeoutMs}ms exceeded`,
          AxiosError.ETIMEDOUT,
          config,
          isAxiosError(error) ? error.request : undefined,
        );
      }
      if (isAxiosError(error)) error.config = config;
      throw error;
    } finally {
      stopTimer();
      callerSignal?.removeEventListener?.('abort', onCallerAbort);
    }
  };
}

/** The shared request settings; a fresh object for every client. */
function baseOptions(settings: ClientSettings = {}): CreateAxiosDefaults {
  return {
    baseURL: settings.baseUrl ?? apiBaseUrl,
    headers: { 'Content-Type': 'application/json' },
    // no send or receive timeout: only the connect timeout of the adapter applies
    timeout: 0,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    // the app talks to the API directly; never pick up a proxy from the environment
    proxy: false,
    // requests carry a bearer token, never a cookie session: the browser's cookies are not read
    // for a cross-site-request token, a read that, served from the app's own origin, waits for
    // the cookie store and lets a screen's whole first render run before its request leaves
    withXSRFToken: false,
    adapter: withConnectTimeout(settings.connectTimeoutMs ?? connectTimeoutMs),
  };
}

export const HttpClient = {
  /** A client with the request log only: the token refresh and repeated requests use it. */
  createPlain(settings?: ClientSettings): AxiosInstance {
    const client = create(baseOptions(settings));
    RequestLog.attachRequestHook(client);
    RequestLog.attachResponseHook(client);
    return client;
  },

  /**
   * A client that runs `hook` on every request and error before the request log. axios runs
   * request hooks in reverse order of registration and response hooks in order, so the log's
   * request hook goes in first and its response hook last.
   */
  createAuthorized(hook: HttpHook, settings?: ClientSettings): AxiosInstance {
    const client = create(baseOptions(settings));
    RequestLog.attachRequestHook(client);
    hook.attachTo(client);
    RequestLog.attachResponseHook(client);
    return client;
  },
};
