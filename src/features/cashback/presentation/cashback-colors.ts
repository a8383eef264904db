/** The cashback screen's palette. */
export const cashbackColors = {
  pageBackground: '#F7F7FB',
  card: '#FFFFFF',
  shadow: '#000000',
  label: '#757575',
  value: '#212121',
  /** the summary card's gradient, top start to bottom end */
  summaryFrom: '#2E7D32',
  summaryTo: '#1B5E20',
  summaryText: '#FFFFFF',
  summaryMuted: 'rgba(255, 255, 255, 0.8)',
  summaryBox: 'rgba(255, 255, 255, 0.14)',
} as const;
