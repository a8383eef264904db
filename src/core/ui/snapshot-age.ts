import { offlineTexts } from '@/core/ui/texts';

/**
 * How old stored data captured at `fetchedAt` is at `now`, as the offline banner words it
 * ("12 دقیقه پیش"); undefined when the capture time is unknown.
 */
export function snapshotAgeText(fetchedAt: Date | undefined, now: Date): string | undefined {
  const capturedAt = fetchedAt?.getTime();
  if (capturedAt === undefined || Number.isNaN(capturedAt)) return undefined;
  const minutes = Math.trunc((now.getTime() - capturedAt) / 60_000);
  if (minutes <= 0) return offlineTexts.justNow;
  if (minutes < 60) return `${minutes}${offlineTexts.minutesAgoSuffix}`;
  return `${Math.trunc(minutes / 60)}${offlineTexts.hoursAgoSuffix}`;
}
