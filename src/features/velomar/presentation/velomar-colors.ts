/** Colours that carry meaning on the Velomar screens. */
export const velomarColors = {
  pageBackground: '#F6F5F8',
  card: '#FFFFFF',
  cardBorder: '#ECEAF0',
  text: '#1F1B24',
  /** 4.5:1 or more on the shaded and the light red boxes too */
  caption: '#6B6B6B',
  /** return invoices and negative totals; 4.5:1 or more on the light red box as on white */
  red: '#C62828',
  redSurface: '#FFEBEE',
  redBorder: '#EF9A9A',
  /** item amounts and a total that is not negative */
  green: '#2E7D32',
  shade: '#F4F2F7',
  signSurface: '#EDE7F6',
} as const;
