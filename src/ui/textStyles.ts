// The app's seven text styles, each a text with a fixed font, size and colour.
export { TB28 } from './text/TB28';
export { TL24 } from './text/TL24';
export { TM14, type TM14Props } from './text/TM14';
export { TMB28 } from './text/TMB28';
export { TMSB18 } from './text/TMSB18';
export { TR18 } from './text/TR18';
export { TSB18 } from './text/TSB18';
export type { TextStyleProps } from './text/StyledText';
