/** The orders screens' own palette. */
export const ordersColors = {
  accent: '#6C5CE7',
  pageBackground: '#F5F6FA',
  green: '#2ECC71',
  orange: '#F39C12',
  blue: '#3498DB',
  red: '#E74C3C',
  grey: '#9E9E9E',
} as const;
