import type { StepperPalette } from '@/core/ui/amount-stepper';

/** Colours that carry meaning on the catalog screens; everything else comes from the theme. */
export const catalogColors = {
  pageBackground: '#F6F5FA',
  card: '#FFFFFF',
  text: '#1C1B1F',
  secondaryText: '#757575',
  chipBorder: '#BDBDBD',
  inStock: '#2E7D32',
  outOfStock: '#D32F2F',
  outOfStockBadge: 'rgba(33, 33, 33, 0.82)',
  disabled: '#BDBDBD',
  disabledFill: '#EEEEEE',
  disabledIcon: '#9E9E9E',
  stepperFill: '#EDE7F6',
  stepperIcon: '#673AB7',
  cartBadge: '#E53935',
  imagePlaceholder: '#F1EFF6',
  placeholderIcon: '#B0AABB',
  successSnack: '#2E7D32',
  errorSnack: '#C62828',
} as const;

/** The add-to-cart card's steppers: round light purple buttons. */
export const catalogStepperPalette: StepperPalette = {
  text: catalogColors.text,
  muted: catalogColors.secondaryText,
  icon: catalogColors.stepperIcon,
  disabledIcon: catalogColors.disabledIcon,
  fill: catalogColors.stepperFill,
  disabledFill: catalogColors.disabledFill,
};
