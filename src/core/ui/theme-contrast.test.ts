/*
 * Checks that chosen text colours from the theme tokens keep a contrast ratio of at least 4.5:1 on
 * the surface each is paired with, so lightening such a text or darkening its surface fails the
 * case named after that pair.
 */
import { tokens } from '@/core/ui/theme';
import { contrastRatio } from '@/test-utils/contrast';

it.each([
  ['a return amount on its light red box', tokens.danger.text, tokens.danger.returnSurface],
  ['a return title on the card', tokens.danger.text, tokens.surface.card],
  ['a total that is not negative', tokens.success.strong, tokens.surface.card],
  ['a caption on the card', tokens.neutral.muted, tokens.surface.card],
  ['a caption on the shaded box', tokens.neutral.muted, tokens.velomar.shade],
  ["a caption on a return's light red box", tokens.neutral.muted, tokens.danger.returnSurface],
  ['a caption on the page', tokens.neutral.muted, tokens.velomar.page],
])('%s reads at 4.5:1', (_case, text, background) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
});
