import React from 'react';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { StyledText, type FontStyle, type TextStyleProps } from './StyledText';

const base: FontStyle = { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue };

export interface TM14Props extends TextStyleProps {
  fontFamily?: string;
}

/** Small secondary text; the one style whose font a caller may change. */
export function TM14({ lineHeight, color, fontSize, fontFamily, ...textProps }: TM14Props) {
  return <StyledText base={base} overrides={{ lineHeight, color, fontSize, fontFamily }} {...textProps} />;
}
