/**
 * A label read in place of a control's visible text: the parts in the order given, empty ones
 * left out. It holds every visible word too, so that voice control finds the control by what it
 * shows.
 */
export function spokenLabel(...parts: (string | false | null | undefined)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part !== '').join('، ');
}

/** The smallest side of anything a finger has to hit, in logical pixels (dp on Android). */
export const minTouchTarget = 48;

/**
 * Props of a picture that says nothing the texts beside it do not: screen readers skip it. The
 * web build of expo-image writes `accessibilityLabel`, not `alt`, as the drawn picture's alt text,
 * and an empty alt text is what marks it decorative there.
 */
export const decorativeImage = { accessibilityLabel: '', accessible: false } as const;

/**
 * Props of an icon beside a text that says the same: hidden from screen readers, so a card
 * named by its texts does not read the icon's glyph.
 */
export const decorativeIcon = { 'aria-hidden': true } as const;
