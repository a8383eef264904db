// no toolkit import here: the invoice document and the browser tests read these in Node too
/**
 * The colours that carry meaning on the screens, named by role. The roles every screen shares come
 * first; a feature that draws its own surfaces and text (the dashboard's green and cream, the
 * catalog's lilac page) has a group of its own. Text on a pale tint is the role's colour darkened
 * to 4.5:1 on that tint (`text`, `onTint`).
 */
export const tokens = {
  white: '#FFFFFF',
  black: '#000000',
  /** the dimming behind a sheet or the side menu */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** a pressed icon button */
  pressed: 'rgba(0, 0, 0, 0.08)',
  /** the accent of the sign-in, cart, checkout and orders screens */
  accent: {
    main: '#6C5CE7',
    /** the icon disc, the countdown pill, a pale accent button */
    surface: '#EDEBFF',
    /** accent text on `surface` */
    text: '#5A4BD6',
    /** the orders' pale violet */
    violet: '#EDE9FE',
    /** the box behind a cart line's steppers */
    stepperBox: '#F3F2FA',
  },
  /** the seed colour where a screen draws it directly */
  brand: {
    main: '#673AB7',
    surface: '#EDE7F6',
    /** `main` at 12 % */
    disc: 'rgba(103, 58, 183, 0.12)',
    /** a phone number that opens the dialler */
    link: '#5E35B1',
  },
  success: {
    /** confirmations */
    main: '#27AE60',
    /**
     * the orders' amounts and confirmations in text: 4.7:1 on the item boxes, 5:1 on the cards
     * (`main`, the same hue lighter, reached 2.7:1 and left the small discount lines hard to read)
     */
    text: '#1D7F46',
    surface: '#E8F8EF',
    /** `main` at 15 % */
    border: 'rgba(39, 174, 96, 0.15)',
    /** in stock, item amounts, a total that is not negative, the success snack bar */
    strong: '#2E7D32',
    deep: '#1B5E20',
  },
  warning: {
    /** the offline banner and the checkout's notices */
    main: '#EF6C00',
    surface: '#FFF3E0',
    border: '#FFCC80',
    /** a price that changed */
    strong: '#D35400',
  },
  danger: {
    /** the countdown near its end, the cart's delete, the cart badge */
    main: '#E53935',
    surface: '#FDECEA',
    /** red text on a pale red, and return invoices */
    text: '#C62828',
    /** the failure view's icon and the checkout's failure */
    alert: '#F44336',
    /** out of stock */
    stock: '#D32F2F',
    /** a field's error text */
    field: '#B3261E',
    /** a return invoice's box */
    returnSurface: '#FFEBEE',
    returnBorder: '#EF9A9A',
  },
  /** order and cashback statuses: each badge is its colour at 12 %, its text the `onTint` shade */
  status: {
    green: { color: '#2ECC71', onTint: '#1D7F47' },
    orange: { color: '#F39C12', onTint: '#9C6308' },
    blue: { color: '#3498DB', onTint: '#1E72AB' },
    red: { color: '#E74C3C', onTint: '#CE2A19' },
    grey: { color: '#9E9E9E', onTint: '#6E6E6E' },
  },
  /** text and lines on the light pages */
  neutral: {
    /** titles on the sign-in, cart and checkout screens */
    title: '#222222',
    /** values on the cashback and financial cards */
    value: '#212121',
    /** grey text at 4.5:1 on the pages and cards */
    muted: '#6B6B6B',
    /** labels on the catalog, cashback and financial cards */
    label: '#757575',
    /** an icon with no meaning of its own, an offline failure, an info line */
    faint: '#9E9E9E',
    disabled: '#BDBDBD',
    /** a disabled button's fill, image fallbacks, dividers */
    fill: '#EEEEEE',
    /** a checkout stage not reached yet */
    unreached: '#E0E0E0',
    /** the side menu's text and icons */
    rail: '#49454F',
    /** the bottom sheet's handle */
    handle: '#D0CCD6',
  },
  /** the page and card surfaces, by the screens that share them */
  surface: {
    card: '#FFFFFF',
    /** sign-in, home, cashback, financial */
    page: '#F7F7FB',
    /** cart, checkout, orders, the filters sheets' fields */
    cool: '#F5F6FA',
    /** the launch screen */
    launch: '#FFFBFE',
  },
  auth: {
    fieldOutline: '#DDDDE3',
  },
  /** the dashboard's own palette, which carries its identity */
  home: {
    text: '#23301E',
    mutedText: '#6B7460',
    green: '#49702F',
    brick: '#B8402A',
    gold: '#CE9A2E',
    cream: '#FCFAF1',
    wallet: '#2E4A22',
    /** the text colour at 8 % */
    cardBorder: 'rgba(35, 48, 30, 0.08)',
    /** the text colour at 12 % */
    emptyTick: 'rgba(35, 48, 30, 0.12)',
    /** gold at 12 % */
    goldPill: 'rgba(206, 154, 46, 0.12)',
    /** white text on the wallet card, by emphasis */
    onWallet: {
      caption: 'rgba(255, 255, 255, 0.7)',
      unit: 'rgba(255, 255, 255, 0.6)',
      store: 'rgba(255, 255, 255, 0.54)',
      icon: 'rgba(255, 255, 255, 0.38)',
      divider: 'rgba(255, 255, 255, 0.24)',
    },
  },
  catalog: {
    page: '#F6F5FA',
    text: '#1C1B1F',
    chipBorder: '#BDBDBD',
    outOfStockBadge: 'rgba(33, 33, 33, 0.82)',
    imagePlaceholder: '#F1EFF6',
    placeholderIcon: '#B0AABB',
  },
  /** the orders screens and the filters sheets */
  orders: {
    text: '#1F2233',
    /** grey text at 4.5:1 on the item boxes as on the cards */
    mutedText: '#656A78',
    divider: '#ECEDF2',
    /** the item boxes of the detail and the invoice */
    itemBox: '#F8F8FB',
    chipBorder: '#E0E0E6',
  },
  checkout: {
    itemBox: '#F7F7FA',
  },
  velomar: {
    page: '#F6F5F8',
    cardBorder: '#ECEAF0',
    text: '#1F1B24',
    shade: '#F4F2F7',
  },
  cashback: {
    /** the summary card's gradient, top start to bottom end */
    summaryFrom: '#2E7D32',
    summaryTo: '#1B5E20',
    summaryMuted: 'rgba(255, 255, 255, 0.8)',
    summaryBox: 'rgba(255, 255, 255, 0.14)',
  },
  financial: {
    cardBorder: 'rgba(0, 0, 0, 0.06)',
  },
} as const;
