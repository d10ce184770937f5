/** Colours that several screens share. */
export const colors = {
  /** Buttons, the status bar and highlights. */
  brandBlue: '#0059B2',
  /** A control that cannot be used now. */
  disabledGrey: '#CCCCCC',
  /** Headings and body text. */
  ink: '#010E39',
  /** Secondary text and placeholders. */
  mutedBlue: '#7892B8',
  white: '#FFFFFF',
} as const;
