/** Appended to every font family; the phone ships the app's fonts, so it needs no stand-in. */
export const FONT_FALLBACK = '';
