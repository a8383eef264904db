/** Colours of the sign-in screens. */
export const authColors = {
  /** focused field border, icons, enabled resend link, normal countdown */
  accent: '#6C5CE7',
  /** icon disc and normal countdown pill */
  accentBackground: '#EDEBFF',
  /** countdown at 20 seconds or less */
  warning: '#E53935',
  warningBackground: '#FDECEA',
  title: '#222222',
  subtitle: '#757575',
  pageBackground: '#F7F7FB',
  fieldBackground: '#FFFFFF',
  fieldOutline: '#DDDDE3',
  onButton: '#FFFFFF',
} as const;
