import type { ServerResponse } from 'node:http';

import { productPlaceholderPng } from '../core/png';
import type { DemoState } from '../domain/demo-state';

const cache = new Map<number, Buffer>();

/**
 * GET /media/products/<id>.png: the generated picture of a product. Products recorded without a
 * picture, or with a stale one, answer 404 like a missing file.
 */
export function serveProductImage(
  state: DemoState,
  path: string,
  res: ServerResponse,
  isHead: boolean,
): boolean {
  const match = /^\/media\/products\/(\d+)\.png$/.exec(path);
  if (!match) return false;
  const product = state.product(Number(match[1]));
  if (!product || product.image !== 'generated') return false;
  let png = cache.get(product.id);
  if (!png) {
    const hue = state.category(product.categorySlug)?.hue ?? 0;
    png = productPlaceholderPng(hue, product.id);
    cache.set(product.id, png);
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': String(png.length),
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(isHead ? undefined : png);
  return true;
}
