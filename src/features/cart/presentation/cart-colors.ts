import type { StepperPalette } from '@/core/ui/amount-stepper';

/** Colours of the cart screen that carry meaning. */
export const cartColors = {
  accent: '#6C5CE7',
  page: '#F5F6FA',
  card: '#FFFFFF',
  title: '#222222',
  /** grey text, at 4.5:1 on the page as on the cards */
  muted: '#6B6B6B',
  disabled: '#BDBDBD',
  delete: '#E53935',
  stepperBox: '#F3F2FA',
  paleAccent: '#EDEBFF',
  thumbnail: '#EEEEEE',
  thumbnailIcon: '#9E9E9E',
} as const;

/** The steppers of a cart line: white rounded buttons in the accent colour on a light box. */
export const cartStepperPalette: StepperPalette = {
  text: cartColors.title,
  muted: cartColors.muted,
  icon: cartColors.accent,
  disabledIcon: cartColors.disabled,
  fill: cartColors.card,
  disabledFill: cartColors.card,
  box: cartColors.stepperBox,
};
