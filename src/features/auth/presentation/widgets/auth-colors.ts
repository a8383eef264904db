/** Colours of the sign-in screens. */
export const authColors = {
  /** focused field border, icons, enabled resend link, normal countdown */
  accent: '#6C5CE7',
  /** icon disc and normal countdown pill */
  accentBackground: '#EDEBFF',
  /** countdown at 20 seconds or less */
  warning: '#E53935',
  warningBackground: '#FDECEA',
  /** countdown text on the pale discs: the accent and the warning red darkened to 4.5:1 */
  accentText: '#5A4BD6',
  warningText: '#C62828',
  title: '#222222',
  /** grey text, at 4.5:1 on the page */
  subtitle: '#6B6B6B',
  pageBackground: '#F7F7FB',
  fieldBackground: '#FFFFFF',
  fieldOutline: '#DDDDE3',
  onButton: '#FFFFFF',
} as const;
