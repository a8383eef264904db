import { type DemoServer, type DemoServerOptions, startDemoServer } from '../create-demo-server';

export type Reply = { status: number; body: any; headers: Headers };

/** A thin fetch wrapper over a demo server started on a free port, for the server's own tests. */
export class ApiClient {
  token?: string;

  constructor(readonly server: DemoServer) {}

  async request(method: string, path: string, body?: unknown, token = this.token): Promise<Reply> {
    const url = path.startsWith('/__test__/')
      ? this.server.origin + path
      : this.server.baseUrl + path;
    const response = await fetch(url, {
      method,
      headers: {
        // the test endpoints take writes only as JSON, bodies or not
        ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      // left as text: some tests look at bodies that are deliberately not JSON
    }
    return { status: response.status, body: parsed, headers: response.headers };
  }

  get(path: string, token?: string) {
    return this.request('GET', path, undefined, token ?? this.token);
  }

  post(path: string, body?: unknown) {
    return this.request('POST', path, body);
  }

  patch(path: string, body: unknown) {
    return this.request('PATCH', path, body);
  }

  delete(path: string) {
    return this.request('DELETE', path);
  }

  /** Signs in through the test hook and keeps the access token for later requests. */
  async signIn(phone = '09121234567'): Promise<{ access: string; refresh: string; user: any }> {
    const reply = await this.request('POST', '/__test__/session', { phone });
    if (reply.status !== 200) throw new Error(`session: ${reply.status}`);
    this.token = reply.body.access;
    return reply.body;
  }
}

/** Starts a quiet test-mode server for a test file and closes it afterwards. */
export function demoServerForTests(options: DemoServerOptions = {}): { api: ApiClient } {
  const holder = {} as { api: ApiClient };
  beforeAll(async () => {
    holder.api = new ApiClient(
      await startDemoServer({ port: 0, quiet: true, testMode: true, ...options }),
    );
  });
  afterAll(() => holder.api.server.close());
  return holder;
}
