import type { ComponentType } from 'react';

import { Result } from '@/core/error/result';

/**
 * A screen's first frame drawn with sample content, without requests or effects beyond its own:
 * a lazy screen names it as its static `WarmUp`, and the idle-time preload queues it once the
 * screen's code has arrived.
 */
export type WarmUpScreen = { WarmUp?: ComponentType };

const queued: ComponentType[] = [];
const listeners = new Set<() => void>();

export function queueWarmUp(screen: unknown): void {
  const { WarmUp } = (screen ?? {}) as WarmUpScreen;
  if (WarmUp === undefined) return;
  queued.push(WarmUp);
  for (const listener of listeners) listener();
}

/** Takes the oldest queued warm-up; undefined when none is queued. */
export function takeWarmUp(): ComponentType | undefined {
  return queued.shift();
}

/** The performance mark each warm-up leaves once done, before its name, for tools that measure. */
export const warmedUpMark = 'warmed up: ';

/** Calls `listener` now when some are queued and whenever one is; returns the unsubscribe. */
export function whenWarmUpQueued(listener: () => void): () => void {
  listeners.add(listener);
  if (queued.length > 0) listener();
  return () => {
    listeners.delete(listener);
  };
}

/** A use case that answers every call with `value` and sends nothing: a warm-up's data. */
export function sampleAnswer<T>(value: T): { call: () => Promise<Result<T>> } {
  return { call: () => Promise.resolve(Result.success(value)) };
}
