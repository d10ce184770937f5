/*
 * Draws text in bold at size 28 in ink; line height, colour and size may be overridden, other
 * props pass to StyledText.
 */
import React from 'react';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { StyledText, type FontStyle, type TextStyleProps } from './StyledText';

const base: FontStyle = { fontFamily: fonts.gilroyBold, fontSize: 28, color: colors.ink };

export function TB28({ lineHeight, color, fontSize, ...textProps }: TextStyleProps) {
  return <StyledText base={base} overrides={{ lineHeight, color, fontSize }} {...textProps} />;
}
