/** The browser has the app's fonts only where they are installed; the system font stands in otherwise. */
export const FONT_FALLBACK = ', System';
