/** The app's type faces, by the names their font files are registered under (the browser maps them in index.html). */
export const fonts = {
  gilroyBold: 'Gilroy-Bold',
  gilroySemiBold: 'Gilroy-SemiBold',
  gilroyMedium: 'Gilroy-Medium',
  gilroyRegular: 'Gilroy-Regular',
  gilroyLight: 'Gilroy-Light',
  muktaSemiBold: 'Mukta-SemiBold',
  muktaBold: 'Mukta-Bold',
};
