/*
 * Draws text in the regular face at size 18 in ink; line height, colour and size may be overridden
 * through StyledText.
 */
import React from 'react';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { StyledText, type FontStyle, type TextStyleProps } from './StyledText';

const base: FontStyle = { fontFamily: fonts.gilroyRegular, fontSize: 18, color: colors.ink };

export function TR18({ lineHeight, color, fontSize, ...textProps }: TextStyleProps) {
  return <StyledText base={base} overrides={{ lineHeight, color, fontSize }} {...textProps} />;
}
