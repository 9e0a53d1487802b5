// Colours that carry a meaning on the prayer card and around it.
export const PrayerCardColors = {
  /** The current prayer's background; text of the other rows. */
  navy: '#001F3F',
  /** The Sunrise row while it is current (the forbidden time). */
  red: '#FF5C53',
  /** Extra-info line, countdown text, day arrows. */
  green: '#138D75',
  /** Line without extra info; header and bottom bar. */
  lightGrey: '#F2F2F2',
  /** Second time line of the Jumu'ah row, and the khutba legend. */
  gold: '#BFA100',
  /** Second time line of the other rows. */
  grey: '#999999',
  /** The iqama legend. */
  iqamaGrey: '#808080',
  /** The stop-athan pill. */
  pillOutline: '#B3B3B3',
  stopText: '#8B1802',
  /** The Ramadan and Eid banner. */
  bannerBlue: '#C7E3FF',
  white: '#FFFFFF',
} as const;
