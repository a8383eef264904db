/** The orders screens' own palette. */
export const ordersColors = {
  accent: '#6C5CE7',
  pageBackground: '#F5F6FA',
  card: '#FFFFFF',
  text: '#1F2233',
  /** grey text, at 4.5:1 on the item boxes as on the cards */
  mutedText: '#656A78',
  divider: '#ECEDF2',
  /** the item boxes of the detail and the invoice */
  itemBox: '#F8F8FB',
  border: '#EEEEEE',
  imagePlaceholder: '#EEEEEE',
  lightViolet: '#EDE9FE',
  darkOrange: '#D35400',
  /**
   * amounts and confirmations in text: 4.7:1 on the item boxes, 5:1 on the cards (#27AE60, the
   * same hue lighter, reached 2.7:1 and left the small discount lines hard to read)
   */
  greenText: '#1D7F46',
  noticeBackground: '#E8F8EF',
  /** green at 15 % */
  noticeBorder: 'rgba(39, 174, 96, 0.15)',
  /**
   * The status colours: each badge is tinted with its colour at 12 %, and its text is a darker
   * shade of the same hue that reads at 4.5:1 or more on that tint.
   */
  green: '#2ECC71',
  greenOnTint: '#1D7F47',
  orange: '#F39C12',
  orangeOnTint: '#9C6308',
  blue: '#3498DB',
  blueOnTint: '#1E72AB',
  red: '#E74C3C',
  redOnTint: '#CE2A19',
  grey: '#9E9E9E',
  greyOnTint: '#6E6E6E',
} as const;
