import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the fake server answers: a status (200 unless given) and a body, or an error to throw. */
export type FakeReply = { readonly status?: number; readonly data?: unknown } | Error;

/**
 * An axios transport that answers every request with `reply(config)`, for tests that run the real
 * client and data source without a server. A status outside 200-299 fails the request as axios
 * does, with the response on the error; a body given as text is decoded by the client's own
 * response settings, as a real answer would be.
 */
export function fakeHttpAdapter(
  reply: (config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>,
): AxiosAdapter {
  return async (config) => {
    const answer = await reply(config);
    if (answer instanceof Error) throw answer;
    const status = answer.status ?? 200;
    const response = { data: answer.data, status, statusText: '', headers: {}, config };
    if (status < 200 || status > 299) {
      throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response);
    }
    return response;
  };
}
