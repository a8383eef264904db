import { HttpError } from './http-kit';

export const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

export type Page<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};

/**
 * Page-number paging as the distributor's API does it: "page" from 1 and "page_size" (default 20,
 * at most 100), absolute "next"/"previous" links that repeat the request's other parameters, and
 * 404 for a page past the end.
 */
export function paginate<T>(items: readonly T[], query: URLSearchParams, url: string): Page<T> {
  const pageSize = readPageSize(query.get('page_size'));
  const pageText = query.get('page') ?? '1';
  const page = /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  if (!Number.isSafeInteger(page) || page < 1 || page > pageCount) {
    throw HttpError.detail(404, 'صفحه نامعتبر است.');
  }
  const link = (target: number) => {
    const params = new URLSearchParams(query);
    params.set('page', String(target));
    return `${url}?${params.toString()}`;
  };
  return {
    count: items.length,
    next: page < pageCount ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

function readPageSize(raw: string | null): number {
  if (raw === null || !/^\d+$/.test(raw)) return DEFAULT_PAGE_SIZE;
  const size = Number(raw);
  if (size < 1) return DEFAULT_PAGE_SIZE;
  return Math.min(size, MAX_PAGE_SIZE);
}
