/** The financial screen's palette. */
export const financialColors = {
  pageBackground: '#F7F7FB',
  card: '#FFFFFF',
  cardBorder: 'rgba(0, 0, 0, 0.06)',
  label: '#757575',
  value: '#212121',
  divider: '#EEEEEE',
  badge: '#673AB7',
  /** the badge colour at 12 % */
  badgeDisc: 'rgba(103, 58, 183, 0.12)',
  info: '#9E9E9E',
  /** a phone number that opens the dialler */
  link: '#5E35B1',
} as const;
