import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  type ApiAnswer,
  ClientGone,
  CORS_HEADERS,
  hasJsonBody,
  HttpError,
  originFor,
  parseJsonText,
  parsePublicOrigin,
  defaultPublicOrigin,
  readBodyText,
  writeJson,
} from './core/http-kit';
import { matchRoute, type Route, type RouteContext } from './core/router';
import { DemoApp } from './domain/demo-app';
import type { Account } from './domain/model';
import { authRoutes } from './routes/auth-routes';
import { cartRoutes } from './routes/cart-routes';
import { cashbackRoutes } from './routes/cashback-routes';
import { catalogRoutes } from './routes/catalog-routes';
import { checkoutRoutes } from './routes/checkout-routes';
import { financialRoutes } from './routes/financial-routes';
import { homeRoutes } from './routes/home-routes';
import { serveProductImage } from './routes/media-routes';
import { ordersRoutes } from './routes/orders-routes';
import { profileRoutes } from './routes/profile-routes';
import { testRoutes } from './routes/test-routes';
import { velomarRoutes } from './routes/velomar-routes';

export type DemoServerOptions = {
  port?: number;
  host?: string;
  /** every SMS code is this text instead of a random five-digit one */
  otpCode?: string;
  accessTtlSeconds?: number;
  /** mount the /__test__/ endpoints */
  testMode?: boolean;
  /** no console output at all */
  quiet?: boolean;
  /** one console line per API request (preflights left out); off by default */
  logRequests?: boolean;
  /** seed password of every account, checked by the password change (default "demo1234") */
  password?: string;
  /** how long a code request blocks the next repeat request (default 60) */
  otpCooldownSeconds?: number;
  /** SMS codes one client address may have sent in ten minutes (default 20) */
  smsSendsPerAddress?: number;
  /**
   * scheme, host and port the app reaches the server by, which links in answers start with
   * (default: the listening address; this machine's network address when listening on all)
   */
  publicOrigin?: string;
  /** accounts kept in memory; the one idle longest goes first (default 500) */
  maxAccounts?: number;
};

export type DemoServer = {
  /** ends in "/api" */
  baseUrl: string;
  /** the listening address */
  origin: string;
  /** what links in answers start with */
  publicOrigin: string;
  close(): Promise<void>;
};

const apiRoutes: readonly Route[] = [
  ...authRoutes,
  ...homeRoutes,
  ...catalogRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...ordersRoutes,
  ...velomarRoutes,
  ...cashbackRoutes,
  ...financialRoutes,
  ...profileRoutes,
];

const NOT_JSON_BODY =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.quiet ? () => {} : (line: string) => console.log(line);
  const logRequest = options.logRequests ? log : () => {};
  const accessTtlSeconds = options.accessTtlSeconds ?? 900;
  // a shorter lifetime makes every access token dead on arrival
  if (!(accessTtlSeconds >= 1)) {
    throw new Error(
      `The access token lifetime must be at least 1 second (DEMO_ACCESS_TTL_SECONDS), not ${accessTtlSeconds}.`,
    );
  }
  const app = new DemoApp({
    otpCode: options.otpCode,
    accessTtlSeconds,
    otpCooldownSeconds: options.otpCooldownSeconds ?? 60,
    smsSendsPerAddress: options.smsSendsPerAddress ?? 20,
    testMode: options.testMode ?? false,
    password: options.password ?? 'demo1234',
    maxAccounts: options.maxAccounts ?? 500,
    // what the person running the demo waits for (the SMS codes): set apart from other lines
    log: (line) => log(standOut(line)),
  });
  // links in answers start with this, never with the request's Host header
  const givenOrigin =
    options.publicOrigin === undefined ? undefined : parsePublicOrigin(options.publicOrigin);
  let publicOrigin = '';
  const server = createServer((req, res) => {
    handle(app, req, res, publicOrigin, logRequest).catch((error: unknown) => {
      // an upload the client gave up on is a normal close
      if (error instanceof ClientGone) return void res.destroy();
      log(`[demo] unexpected error: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) writeJson(res, 500, { detail: 'خطایی در سرور رخ داد.' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = originFor(host, port);
  publicOrigin = givenOrigin ?? defaultPublicOrigin(host, port);
  return {
    baseUrl: `${origin}/api`,
    origin,
    publicOrigin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

/** Where a request went, for the request log's counts. */
type Routing = { key: string };

async function handle(
  app: DemoApp,
  req: IncomingMessage,
  res: ServerResponse,
  publicOrigin: string,
  logRequest: (line: string) => void,
): Promise<void> {
  const startedAt = Date.now();
  const method = req.method ?? 'GET';
  const url = req.url?.startsWith('/') ? new URL(`http://localhost${req.url}`) : undefined;
  // parsed against a fixed base so that "//host/..." stays a path
  const path = url?.pathname ?? '';
  const isTestPath = path.startsWith('/__test__/');
  // the test endpoints are for tests running beside the server, never for a page in a browser
  if (!isTestPath)
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  const routing: Routing = { key: '(no route)' };
  res.on('close', () => {
    if (isTestPath || url === undefined) return;
    if (app.settings.testMode) {
      app.requests.record(
        {
          method,
          path,
          status: res.statusCode,
          authorization_present: Boolean(req.headers.authorization),
        },
        routing.key,
      );
    }
    if (path.startsWith('/api/') && method !== 'OPTIONS')
      logRequest(`${method} ${path} ${res.statusCode} ${Date.now() - startedAt}ms`);
  });
  // an answer sent before the body was read (a 413) closes the connection; a client that keeps
  // sending after it is cut off
  res.on('finish', () => {
    if (!req.complete) setTimeout(() => req.destroy(), 1000).unref();
  });
  if (url === undefined) return writeJson(res, 400, { detail: 'Bad request.' });

  if (isTestPath) {
    if (!app.settings.testMode) return writeJson(res, 404, { detail: 'Not found.' });
    // a page can send a text/plain or empty POST without asking first; JSON needs a preflight,
    // which these endpoints never grant
    if (method !== 'GET' && method !== 'HEAD' && !hasJsonBody(req)) {
      return writeJson(res, 415, { detail: 'test endpoints take application/json only' });
    }
    return answer(res, await dispatch(app, req, testRoutes, path, url, publicOrigin, routing));
  }
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  if (path.startsWith('/api/')) {
    const faults = app.faults.forPath(path);
    if (faults && faults.latencyMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, faults.latencyMs));
    }
    if (faults && app.faults.shouldFail(faults)) {
      return writeJson(res, 500, { detail: 'خطای داخلی سرور.' });
    }
    const result = await dispatch(
      app,
      req,
      apiRoutes,
      path.slice('/api'.length),
      url,
      publicOrigin,
      routing,
      '/api',
    );
    const isSuccess = result.status >= 200 && result.status < 300;
    if (faults?.malformed && method === 'GET' && isSuccess) {
      if (faults.malformed === 'not_json') {
        res.writeHead(result.status, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(NOT_JSON_BODY);
        return;
      }
      return answer(res, { ...result, body: app.faults.distort(result.body, faults.malformed) });
    }
    return answer(res, result);
  }
  if ((method === 'GET' || method === 'HEAD') && path.startsWith('/media/')) {
    routing.key = '/media/products/:file';
    if (serveProductImage(app.state, path, res, method === 'HEAD')) return;
    return writeJson(res, 404, { detail: 'فایل پیدا نشد.' });
  }
  if (method === 'GET' && path === '/') {
    routing.key = '/';
    return writeJson(res, 200, { detail: 'Demo distributor API', api: `${publicOrigin}/api` });
  }
  writeJson(res, 404, { detail: 'آدرس درخواست شده پیدا نشد.' });
}

/** A line framed by blank lines, and bold on a terminal, so it is found at a glance. */
function standOut(line: string): string {
  const text = process.stdout.isTTY ? `\x1b[1m${line}\x1b[0m` : line;
  return `\n${text}\n`;
}

function answer(res: ServerResponse, result: ApiAnswer): void {
  writeJson(res, result.status, result.body, result.headers);
}

/** Runs one route, turning every HttpError into its answer. */
async function dispatch(
  app: DemoApp,
  req: IncomingMessage,
  routes: readonly Route[],
  routePath: string,
  url: URL,
  publicOrigin: string,
  routing: Routing,
  mountPath = '',
): Promise<ApiAnswer> {
  try {
    const method = req.method ?? 'GET';
    const { route, params } = matchRoute(routes, method, routePath);
    routing.key = mountPath + route.template;
    const account: Account | undefined = route.requiresAuth
      ? app.auth.authenticate(req.headers.authorization)
      : undefined;
    const bodyText = method === 'GET' || method === 'HEAD' ? '' : await readBodyText(req);
    const ctx: RouteContext = {
      req,
      app,
      path: routePath,
      query: url.searchParams,
      params,
      origin: publicOrigin,
      selfUrl: `${publicOrigin}${url.pathname}`,
      body: () => {
        if (bodyText.trim() !== '' && !hasJsonBody(req)) {
          throw HttpError.detail(415, 'بدنه درخواست باید JSON باشد.');
        }
        return parseJsonText(bodyText);
      },
      get account(): Account {
        if (!account) throw new Error('route reads the account without requiring sign-in');
        return account;
      },
    };
    return await route.handle(ctx);
  } catch (error) {
    if (error instanceof HttpError) {
      return { status: error.status, body: error.body, headers: error.headers };
    }
    throw error;
  }
}
