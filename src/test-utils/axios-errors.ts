import { AxiosError, AxiosHeaders } from 'axios';

/** An error answer of the server, as axios rejects it. */
export function httpError(status: number | undefined, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status: status as number,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

/** A request that got no answer: `ECONNREFUSED`, `ETIMEDOUT`, `ERR_NETWORK`, ... */
export function connectionError(code: string): AxiosError {
  return new AxiosError('failed', code);
}
