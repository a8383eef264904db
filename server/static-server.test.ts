/*
 * Runs the static server on a temporary folder and checks what it answers over real connections.
 * The file-level setup builds a small app in dist with a text file beside it, and both groups of
 * tests use that folder. The first group covers files, the index.html fallback and paths that lead
 * outside; the second puts a stub API behind the server and checks forwarding, including answers
 * that break off or do not come.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type StaticServer, startStaticServer } from './static-server';

let base: string;
let server: StaticServer;

beforeAll(async () => {
  base = await mkdtemp(join(tmpdir(), 'static-server-'));
  const dist = join(base, 'dist');
  await mkdir(join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(join(dist, '_expo', 'static', 'js', 'app.js'), 'console.log(1)');
  await writeFile(join(dist, 'font.ttf'), 'ttf');
  await writeFile(join(dist, 'icon.svg'), '<svg/>');
  // The word "outside" is the marker the path tests look for in answers.
  await writeFile(join(base, 'secret.txt'), 'outside');
  // The link sits inside dist but its target does not, so a check on the path text alone would let
  // it through.
  await symlink(join(base, 'secret.txt'), join(dist, 'link.txt'));
  server = await startStaticServer(dist, 0);
});

afterAll(async () => {
  // The server stops before its folder is removed.
  await server.close();
  await rm(base, { recursive: true, force: true });
});

/** A raw request, so that "../" reaches the server as sent (fetch would normalise it). */
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  const { hostname, port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  it.each([
    ['/_expo/static/js/app.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
    ['/font.ttf', 'font/ttf', 'ttf'],
    ['/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
  ])('serves %s as %s', async (path, type, body) => {
    const reply = await rawGet(path);
    expect(reply).toEqual({ status: 200, type, body });
  });

  it('answers index.html for app routes it has no file for', async () => {
    const reply = await rawGet('/orders/12?tab=factor');
    expect(reply.status).toBe(200);
    expect(reply.body).toContain('id="root"');
  });

  // The cases fail at different steps. URL parsing already folds "/../" and "/%2e%2e/" into
  // "/secret.txt", which dist does not have. "/..%2fsecret.txt" stays one segment until it is
  // decoded, and then joins to a path outside the root. "/link.txt" is found out when its real
  // path is resolved.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/link.txt'])(
    'never reads outside its folder for %s',
    async (path) => {
      const reply = await rawGet(path);
      expect(reply.body).not.toContain('outside');
    },
  );

  it('refuses other methods', async () => {
    const response = await fetch(`${server.origin}/`, { method: 'POST' });
    expect(response.status).toBe(405);
  });
});

describe('static server with the API forwarded', () => {
  let api: Server;
  let proxy: StaticServer;

  beforeAll(async () => {
    api = createServer((req, res) => {
      // Announces 100 bytes, sends 11 and drops the connection. The setImmediate gives the first
      // piece a chance to leave before the socket is destroyed.
      if (req.url === '/api/cut') {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '100' });
        res.write('{"partial":');
        setImmediate(() => res.destroy());
        return;
      }
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // The static server itself does not answer 201 or send X-Upstream, so both show that the
        // reply came from here.
        res.writeHead(201, { 'Content-Type': 'application/json', 'X-Upstream': 'yes' });
        res.end(
          JSON.stringify({
            method: req.method,
            url: req.url,
            host: req.headers.host,
            authorization: req.headers.authorization,
            body,
          }),
        );
      });
    });
    // The API has to be listening first, because the proxy is given its port.
    await new Promise<void>((done) => api.listen(0, '127.0.0.1', done));
    const { port } = api.address() as AddressInfo;
    proxy = await startStaticServer(join(base, 'dist'), 0, '127.0.0.1', `http://127.0.0.1:${port}`);
  });

  afterAll(async () => {
    // The proxy closes first, so it cannot forward to an API that is already gone.
    await proxy.close();
    await new Promise((done) => api.close(done));
  });

  it('passes a request under /api on as it came, and its answer back', async () => {
    const response = await fetch(`${proxy.origin}/api/store-owner/cart/?page=2`, {
      method: 'POST',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: '{"quantity":20}',
    });
    expect(response.status).toBe(201);
    expect(response.headers.get('x-upstream')).toBe('yes');
    const { port } = api.address() as AddressInfo;
    // The path keeps its /api prefix and query, while the host is the API's own address: the
    // forwarder replaces that header.
    expect(await response.json()).toEqual({
      method: 'POST',
      url: '/api/store-owner/cart/?page=2',
      host: `127.0.0.1:${port}`,
      authorization: 'Bearer abc',
      body: '{"quantity":20}',
    });
  });

  it('keeps serving the app on every other path, /apix included', async () => {
    // "/apix" lacks the slash after "/api", and the other path has "/api/" in the middle, not at
    // the start.
    for (const path of ['/apix', '/orders/api/1']) {
      expect((await rawGet(path)).body).toContain('id="root"');
    }
  });

  it('cuts the answer short when the API does, so a reset still reads as one', async () => {
    // The text() call is part of the promise, since the headers may arrive intact and the failure
    // appear while the body is read.
    await expect(
      fetch(`${proxy.origin}/api/cut`).then((response) => response.text()),
    ).rejects.toThrow();
  });

  it('answers 502 when the API is not there', async () => {
    // Nothing may be listening at the API address for this test. The failed connection is reported
    // before any header has gone to the client, so a 502 can still be sent.
    const orphan = await startStaticServer(
      join(base, 'dist'),
      0,
      '127.0.0.1',
      'http://127.0.0.1:9',
    );
    try {
      expect((await fetch(`${orphan.origin}/api/home/`)).status).toBe(502);
    } finally {
      await orphan.close();
    }
  });
});
