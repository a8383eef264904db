import type { IncomingMessage, ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** What a route answers; the dispatcher writes it (and may distort it for fault injection). */
export type ApiAnswer = { status: number; body?: unknown; headers?: Record<string, string> };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }

  /** The error shape the client reads its message from: {"detail": "..."}. */
  static detail(status: number, detail: string, extra: Record<string, unknown> = {}): HttpError {
    return new HttpError(status, { detail, ...extra });
  }
}

export const ok = (body: unknown, status = 200): ApiAnswer => ({ status, body });

const MAX_BODY_BYTES = 1024 * 1024;

/** The client went away before its request was read: a normal close, nothing to answer. */
export class ClientGone extends Error {
  constructor() {
    super('the client closed the connection');
  }
}

/**
 * Reads the whole request body as text. A body over 1 MB is refused with a 413 that closes the
 * connection; the rest of it is read and dropped meanwhile, since a socket destroyed under an
 * upload resets the connection before the client can read the answer.
 */
export function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let isTooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (isTooLarge) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        isTooLarge = true;
        chunks.length = 0;
        reject(
          new HttpError(
            413,
            { detail: 'حجم درخواست بیش از حد مجاز است.' },
            { Connection: 'close' },
          ),
        );
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => reject(new ClientGone()));
    req.on('close', () => {
      if (!req.complete) reject(new ClientGone());
    });
  });
}

/** Whether the request says its body is JSON ("application/json", or a "+json" type). */
export function hasJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || /^application\/[\w.+-]+\+json$/.test(type);
}

export function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw HttpError.detail(400, 'بدنه درخواست JSON معتبر نیست.');
  }
}

export function writeJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/** The origin to print or hand out for a listening address (wildcards become loopback). */
export function originFor(host: string, port: number): string {
  const reachable = host === '0.0.0.0' || host === '' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return reachable.includes(':') ? `http://[${reachable}]:${port}` : `http://${reachable}:${port}`;
}

/** The host other devices on the network reach this machine by, for HOST=0.0.0.0. */
export function reachableHost(host: string): string {
  if (host === '127.0.0.1' || host === 'localhost' || host === '::1') return '127.0.0.1';
  if (host !== '0.0.0.0' && host !== '::') return host;
  for (const addresses of Object.values(networkInterfaces())) {
    const lan = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (lan) return lan.address;
  }
  return '127.0.0.1';
}

/**
 * The origin links in answers start with (paging, pictures) when none is set: the address the
 * server is reached by, this machine's network address when it listens on every interface.
 */
export function defaultPublicOrigin(host: string, port: number): string {
  const listensEverywhere = host === '0.0.0.0' || host === '::' || host === '';
  return originFor(listensEverywhere ? reachableHost('0.0.0.0') : host, port);
}

/** A configured public origin as scheme, host and port ("http://192.168.1.20:8787"). */
export function parsePublicOrigin(text: string): string {
  const problem = `the public origin must be scheme, host and port only, such as http://192.168.1.20:8787 (not ${text})`;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(problem);
  }
  const isOriginOnly =
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    url.username === '' &&
    url.password === '';
  if (!isOriginOnly) throw new Error(problem);
  return url.origin;
}

// --- reading request bodies and queries -------------------------------------------------------

export function requireObject(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw HttpError.detail(400, 'بدنه درخواست باید یک شیء JSON باشد.');
  }
  return body as Record<string, unknown>;
}

/** Non-empty query parameter, trimmed; absent when missing or blank. */
export function queryText(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name)?.trim();
  return value ? value : undefined;
}
