import { FONT_FALLBACK } from './fontFallback';

const face = (name: string) => name + FONT_FALLBACK;

/** The app's type faces, by the names their font files are registered under. */
export const fonts = {
  gilroyBold: face('Gilroy-Bold'),
  gilroySemiBold: face('Gilroy-SemiBold'),
  gilroyMedium: face('Gilroy-Medium'),
  gilroyRegular: face('Gilroy-Regular'),
  gilroyLight: face('Gilroy-Light'),
  muktaSemiBold: face('Mukta-SemiBold'),
  muktaBold: face('Mukta-Bold'),
};
