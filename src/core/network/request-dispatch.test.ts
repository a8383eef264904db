/*
 * Checks both ways the promise of whenRequestLeaves can resolve: a request with the same url is
 * announced, or the work settles first.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { announceDispatch, whenRequestLeaves } from '@/core/network/request-dispatch';

const request = (url: string) => ({ url }) as InternalAxiosRequestConfig;
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // setImmediate fires after the queued promise callbacks, so a promise already resolved has set
  // done by then.
  await new Promise(setImmediate);
  return done;
};

describe('whenRequestLeaves', () => {
  it('resolves when a request to its path is handed over, not for another path', async () => {
    // This work never settles, so only an announcement can resolve the promise.
    const left = whenRequestLeaves('/store-owner/home/', new Promise(() => {}));
    announceDispatch(request('/store-owner/profile/'));
    expect(await settled(left)).toBe(false);
    announceDispatch(request('/store-owner/home/'));
    expect(await settled(left)).toBe(true);
  });

  it.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('resolves when the work %s without sending', async (_name, work) => {
    expect(await settled(whenRequestLeaves('/store-owner/home/', work()))).toBe(true);
  });
});
