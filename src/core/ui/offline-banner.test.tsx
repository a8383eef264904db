/*
 * Pins the banner's wording at the edges of each age unit against a fixed clock, then renders the
 * component once against the real one.
 */
import { screen } from '@testing-library/react-native';

import { OfflineBanner, offlineBannerLabel } from '@/core/ui/offline-banner';
import { offlineTexts } from '@/core/ui/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';

const prefix = offlineTexts.withAgePrefix;
const now = new Date('2026-03-01T12:00:00Z');
/**
 * Negative seconds give a time after `now`.
 */
const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('offlineBannerLabel', () => {
  // Ages are cut, not rounded: 150 minutes is 2.5 hours and reads 2. Hours never become days, so
  // three days reads 72.
  it.each([
    ['30 seconds', ago(30), offlineTexts.justNow],
    ['59:59', ago(59 * 60 + 59), '59' + offlineTexts.minutesAgoSuffix],
    ['one minute', ago(60), '1' + offlineTexts.minutesAgoSuffix],
    ['60:00', ago(60 * 60), '1' + offlineTexts.hoursAgoSuffix],
    ['150 minutes', ago(150 * 60), '2' + offlineTexts.hoursAgoSuffix],
    ['three days', ago(72 * 3600), '72' + offlineTexts.hoursAgoSuffix],
    ['a future time', ago(-3600), offlineTexts.justNow],
  ])('%s ago', (_, fetchedAt, age) => {
    expect(offlineBannerLabel(fetchedAt, now)).toBe(prefix + age);
  });

  it('without a capture time says that stored data is shown', () => {
    expect(offlineBannerLabel(undefined, now)).toBe(offlineTexts.withoutAge);
    // An invalid Date has a NaN time and counts as unknown.
    expect(offlineBannerLabel(new Date(Number.NaN), now)).toBe(offlineTexts.withoutAge);
  });
});

it('shows the age of the data when drawn', async () => {
  // The component reads the clock itself, so the capture time is relative to the real now.
  renderWithProviders(<OfflineBanner fetchedAt={new Date(Date.now() - 5 * 60_000)} />);
  expect(await screen.findByText(prefix + '5' + offlineTexts.minutesAgoSuffix)).toBeTruthy();
});
