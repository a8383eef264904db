import type { IncomingMessage } from 'node:http';

import { type ApiAnswer, HttpError } from './http-kit';
import type { DemoApp } from '../domain/demo-app';
import type { Account } from '../domain/model';

export type RouteContext = {
  req: IncomingMessage;
  app: DemoApp;
  /** path below "/api", e.g. "/store-owner/orders/12/" */
  path: string;
  query: URLSearchParams;
  /** the path's variable segments, in order, already URL-decoded */
  params: string[];
  /** the server's public origin, which absolute links (paging, pictures) start with */
  origin: string;
  /** origin + "/api" + path: the base of paging links */
  selfUrl: string;
  /** the request body as JSON; a body that does not parse is a 400 */
  body: () => unknown;
  /** the signed-in account; only set on routes that require a token */
  account: Account;
};

export type Route = {
  method: string;
  /** the path template the route was made from, e.g. "/store-owner/orders/:id/" */
  template: string;
  pattern: RegExp;
  requiresAuth: boolean;
  handle: (ctx: RouteContext) => ApiAnswer | Promise<ApiAnswer>;
};

/**
 * A route with a path template: ":id" matches a decimal number, ":key" any one segment.
 */
export function route(
  method: string,
  template: string,
  handle: Route['handle'],
  options: { requiresAuth?: boolean } = {},
): Route {
  const source = template
    .split('/')
    .map((segment) => {
      if (segment === ':id') return '(\\d+)';
      if (segment.startsWith(':')) return '([^/]+)';
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return {
    method,
    template,
    pattern: new RegExp(`^${source}$`),
    requiresAuth: options.requiresAuth ?? true,
    handle,
  };
}

export type RouteMatch = { route: Route; params: string[] };

/** Finds the route for a request; a known path with another method is a 405. */
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const allowed: string[] = [];
  for (const candidate of routes) {
    const match = candidate.pattern.exec(path);
    if (!match) continue;
    if (candidate.method !== method) {
      allowed.push(candidate.method);
      continue;
    }
    try {
      return { route: candidate, params: match.slice(1).map((p) => decodeURIComponent(p)) };
    } catch {
      throw HttpError.detail(400, 'آدرس درخواست معتبر نیست.');
    }
  }
  if (allowed.length > 0) {
    throw new HttpError(
      405,
      { detail: `متد ${method} برای این آدرس مجاز نیست.` },
      { Allow: [...allowed, 'OPTIONS'].join(', ') },
    );
  }
  throw HttpError.detail(404, 'آدرس درخواست شده پیدا نشد.');
}
