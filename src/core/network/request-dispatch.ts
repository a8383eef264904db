import type { InternalAxiosRequestConfig } from 'axios';

type DispatchListener = (config: InternalAxiosRequestConfig) => void;

const listeners = new Set<DispatchListener>();

/** Tells the listeners that `config` is being handed to the platform, past every request hook. */
export function announceDispatch(config: InternalAxiosRequestConfig): void {
  for (const listener of listeners) listener(config);
}

/**
 * Resolves once a request to `path` has left (its token read and every request hook done), or
 * once `work` has ended without sending one (offline, a snapshot, a failure before sending).
 */
export function whenRequestLeaves(path: string, work: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      listeners.delete(listener);
      resolve();
    };
    const listener: DispatchListener = (config) => {
      if (config.url === path) done();
    };
    listeners.add(listener);
    work.then(done, done);
  });
}
