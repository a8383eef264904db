/*
 * Fails when the theme's fixed colours and the computed scheme differ anywhere.
 */
import { seedSchemeColors } from '@/core/ui/seed-scheme-colors';
import { schemeColors, seedColor } from '@/core/ui/theme';

it('the theme carries the tonal scheme of its seed colour', () => {
  expect(schemeColors).toEqual(seedSchemeColors(seedColor));
});
