import type { AxiosInstance } from 'axios';

/** An HTTP client that has only the methods a test gives it; any other use is a test error. */
export function fakeHttpClient(methods: Partial<Record<'get' | 'post' | 'patch', unknown>>) {
  return methods as unknown as AxiosInstance;
}
