import type { Stack } from './stacks';

export type DemoSession = { access: string; refresh: string; user: Record<string, unknown> };

/** The body of POST /__test__/faults (see server/README.md); keys left out are off. */
export type Faults = {
  latency_ms?: number;
  error_rate?: number;
  malformed?: 'not_json' | 'wrong_types' | 'missing_keys';
  fail_refresh?: boolean;
  paths?: string[];
};

export type RequestLog = {
  requests: { method: string; path: string; status: number; authorization_present: boolean }[];
  counts: Record<string, number>;
};

/** The demo server as the tests drive it: its test endpoints and a few plain API reads. */
export class DemoApi {
  constructor(private readonly stack: Stack) {}

  /** A signed-in session for this number, without an SMS. */
  async openSession(phone: string): Promise<DemoSession> {
    return (await this.test('POST', '/session', { phone })) as DemoSession;
  }

  reset(): Promise<unknown> {
    return this.test('POST', '/reset');
  }

  revokeTokens(): Promise<unknown> {
    return this.test('POST', '/revoke-tokens');
  }

  expireAccessTokens(): Promise<unknown> {
    return this.test('POST', '/expire-access');
  }

  /** Faults for the whole server, until the next call; `{}` switches them all off. */
  setFaults(faults: Faults): Promise<unknown> {
    return this.test('POST', '/faults', faults);
  }

  /** The last SMS code the server sent to this number. */
  async lastOtp(phone: string): Promise<string> {
    const answer = (await this.test('GET', `/otp?phone=${encodeURIComponent(phone)}`)) as {
      code: string;
    };
    return answer.code;
  }

  async requestLog(): Promise<RequestLog> {
    return (await this.test('GET', '/requests')) as RequestLog;
  }

  clearRequestLog(): Promise<unknown> {
    return this.test('DELETE', '/requests');
  }

  /** GET on the API with a bearer token; the answer's JSON. */
  /**
   * GET on the API with a token; `T` is the shape the test reads of the answer (the demo server's
   * own data, taken as it is).
   */
  async get<T = Record<string, unknown>>(path: string, accessToken: string): Promise<T> {
    const response = await fetch(this.stack.apiBaseUrl + path, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return (await expectOk(response, `GET ${path}`)) as T;
  }

  /** POST on the API without a token, keeping error answers: what the sign-in requests see. */
  async postAnonymous(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
    const response = await fetch(this.stack.apiBaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, json: await response.json() };
  }

  private async test(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.stack.serverOrigin}/__test__${path}`, {
      method,
      // the test endpoints take writes only as JSON, bodies or not
      headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return expectOk(response, `${method} /__test__${path}`);
  }
}

async function expectOk(response: Response, what: string): Promise<unknown> {
  const text = await response.text();
  if (!response.ok) throw new Error(`${what} answered ${response.status}: ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}
