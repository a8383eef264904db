import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import {
  createServer,
  request as forwardRequest,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { originFor } from './core/http-kit';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticServer = { origin: string; close(): Promise<void> };

/** The path under which the API is forwarded, as the app's base URL ends. */
const apiPath = '/api';

/** Headers that belong to one connection, never passed on by a forwarder. */
const hopByHopHeaders = ['connection', 'keep-alive', 'proxy-connection', 'upgrade', 'te', 'host'];

/**
 * Serves a built single-page app: files as they are, and index.html for every path that is not a
 * file (the app routes on the client). Nothing outside `dir` is ever read, symbolic links included.
 * With `apiOrigin`, every request under /api is forwarded there as it is, so that the app and its
 * API share one origin and the browser sends no CORS preflight before each new address.
 */
export async function startStaticServer(
  dir: string,
  port: number,
  host = '127.0.0.1',
  apiOrigin?: string,
): Promise<StaticServer> {
  const root = await realpath(resolve(dir));
  const server = createServer((req, res) => {
    if (apiOrigin !== undefined && isApiPath(req.url)) {
      forward(apiOrigin, req, res);
      return;
    }
    serve(root, req, res).catch(() => {
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal error');
      else res.destroy();
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
  return {
    origin: originFor(host, (server.address() as AddressInfo).port),
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
  };
}

function isApiPath(url: string | undefined): boolean {
  const path = (url ?? '/').split('?')[0];
  return path === apiPath || path.startsWith(`${apiPath}/`);
}

/**
 * Passes one request to the API and its answer back, both as streams. A failure upstream reaches
 * the browser as what it was: no answer is a 502, an answer cut short is a connection cut short.
 */
function forward(apiOrigin: string, req: IncomingMessage, res: ServerResponse): void {
  const target = new URL(req.url ?? '/', apiOrigin);
  const upstream = forwardRequest(
    {
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port,
      path: `${target.pathname}${target.search}`,
      method: req.method,
      headers: { ...withoutHopByHop(req.headers), host: target.host },
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, withoutHopByHop(answer.headers));
      answer.pipe(res);
      answer.once('aborted', () => res.destroy());
      answer.once('error', () => res.destroy());
    },
  );
  upstream.once('error', () => {
    if (!res.headersSent) send(res, 502, 'text/plain; charset=utf-8', 'Bad gateway');
    else res.destroy();
  });
  // the browser gave up: so does the request to the API
  res.once('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

function withoutHopByHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  const kept = { ...headers };
  for (const name of hopByHopHeaders) delete kept[name];
  return kept;
}

async function serve(root: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD');
    return send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
  }
  let pathname: string;
  try {
    // pathname leaves the query out; a broken escape such as "%zz" makes decodeURIComponent throw,
    // which gives 400.
    pathname = decodeURIComponent(new URL(`http://localhost${req.url ?? '/'}`).pathname);
  } catch {
    return send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
  }
  // realpath rejects a null byte, which insideRoot would take for a missing file and answer with
  // index.html.
  if (pathname.includes('\0')) return send(res, 400, 'text/plain; charset=utf-8', 'Bad request');
  const file = (await insideRoot(root, join(root, pathname))) ?? join(root, 'index.html');
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) return send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': String(info.size),
    'X-Content-Type-Options': 'nosniff',
    // the bundle's file names carry a content hash; the page itself must always be fresh
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** The real path of an existing file under root (a directory gives its index.html), or null. */
async function insideRoot(root: string, candidate: string): Promise<string | null> {
  let real: string;
  try {
    real = await realpath(candidate);
  } catch {
    return null;
  }
  // The separator matters: for root "/srv/dist", "/srv/dist-old/a.js" starts with the root's text
  // but not with "/srv/dist/".
  if (real !== root && !real.startsWith(root + sep)) return null;
  const info = await stat(real);
  // Runs the whole check again, so a directory's index.html that links out of the root gives null
  // too.
  if (info.isDirectory()) return insideRoot(root, join(real, 'index.html'));
  return info.isFile() ? real : null;
}

function send(res: ServerResponse, status: number, type: string, text: string): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}
