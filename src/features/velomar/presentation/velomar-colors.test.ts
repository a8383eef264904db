/*
 * Holds listed pairs of text and background colours to a contrast ratio of 4.5 or more, so a
 * palette change that makes one of these texts too faint fails here.
 */
import { velomarColors } from '@/features/velomar/presentation/velomar-colors';
import { contrastRatio } from '@/test-utils/contrast';

// A row is the case name, the text colour and the background; `%s` puts only the name into the
// test title.
it.each([
  ['a return amount on its light red box', velomarColors.red, velomarColors.redSurface],
  ['a return title on the card', velomarColors.red, velomarColors.card],
  ['a total that is not negative', velomarColors.green, velomarColors.card],
  ['a caption on the card', velomarColors.caption, velomarColors.card],
  ['a caption on the shaded box', velomarColors.caption, velomarColors.shade],
  ["a caption on a return's light red box", velomarColors.caption, velomarColors.redSurface],
  ['a caption on the page', velomarColors.caption, velomarColors.pageBackground],
])('%s reads at 4.5:1', (_case, text, background) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});
