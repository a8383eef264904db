/** Runs `task` while no other holder of the same lock runs; resolves with what `task` resolves. */
export type RefreshLock = <T>(task: () => Promise<T>) => Promise<T>;

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const lockName = 'tilar-token-refresh';

/**
 * One token refresh at a time across every tab of the web build: tabs share the stored session,
 * and two tabs renewing the same refresh token would have the server refuse the second. Browsers
 * without the Web Locks API, and Android (one process, whose renewals the hook already shares),
 * run the task at once.
 */
export const refreshLock: RefreshLock = (task) => {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (typeof locks?.request !== 'function') return task();
  return locks.request(lockName, task);
};
