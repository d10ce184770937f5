/*
 * Draws text in the light face at size 24 in muted blue; line height, colour and size may be
 * overridden through StyledText.
 */
import React from 'react';
import { colors } from '../colors';
import { fonts } from '../fonts';
import { StyledText, type FontStyle, type TextStyleProps } from './StyledText';

const base: FontStyle = { fontFamily: fonts.gilroyLight, fontSize: 24, color: colors.mutedBlue };

export function TL24({ lineHeight, color, fontSize, ...textProps }: TextStyleProps) {
  return <StyledText base={base} overrides={{ lineHeight, color, fontSize }} {...textProps} />;
}
