/*
 * Covers the lookup's three outcomes: a listed name is translated, a Material name passes
 * unchanged, an unknown one gets the fallback.
 */
import { materialIconName } from '@/core/ui/material-icon-name';

describe('materialIconName', () => {
  it.each([
    ['shopping-cart', 'shopping-cart'],
    ['magnify', 'search'],
    ['eye-off', 'visibility-off'],
    ['tag', 'local-offer'],
    ['military-tech', 'military-tech'],
  ])('%s draws %s', (name, face) => {
    expect(materialIconName(name)).toBe(face);
  });

  it('draws an outlined question mark for a name no family has', () => {
    // Silences the warning that development builds print here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(materialIconName('no-such-icon')).toBe('help-outline');
    warn.mockRestore();
  });
});
