/** Colours of the checkout screens that carry meaning. */
export const checkoutColors = {
  accent: '#6C5CE7',
  page: '#F5F6FA',
  card: '#FFFFFF',
  title: '#222222',
  /** grey text, at 4.5:1 on the page as on the cards */
  muted: '#6B6B6B',
  unreached: '#E0E0E0',
  itemBox: '#F7F7FA',
  imageFallback: '#EEEEEE',
  imageIcon: '#9E9E9E',
  noticeBackground: '#FFF3E0',
  notice: '#EF6C00',
  successDisc: '#E8F8EF',
  success: '#27AE60',
  offline: '#9E9E9E',
  error: '#F44336',
} as const;
