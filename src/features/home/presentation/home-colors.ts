/** The dashboard's own palette; these colours carry its identity. */
export const homeColors = {
  text: '#23301E',
  mutedText: '#6B7460',
  green: '#49702F',
  brick: '#B8402A',
  gold: '#CE9A2E',
  cream: '#FCFAF1',
  /** the text colour at 8 % */
  cardBorder: 'rgba(35, 48, 30, 0.08)',
  /** the text colour at 12 % */
  emptyTick: 'rgba(35, 48, 30, 0.12)',
  /** gold at 12 % */
  goldPill: 'rgba(206, 154, 46, 0.12)',
  wallet: '#2E4A22',
  pageBackground: '#F7F7FB',
} as const;
