/*
 * Draws a text element whose style object is built from a fixed set of typed inputs with defaults,
 * so callers pick a size and a palette colour instead of passing a style.
 */
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { colors } from '../../ui/colors';

/**
 * The number is used as fontSize directly: 18 draws at size 18.
 */
export type AppTextVariant = 32 | 16 | 18 | 24;
export type AppTextColor =
  | typeof colors.darkText
  | typeof colors.mutedText
  | typeof colors.brandBlue
  | typeof colors.white
  | typeof colors.warningAmber
  | typeof colors.okGreen
  | typeof colors.removeRed
  | typeof colors.chosenText;

export interface AppTextProps extends Omit<TextProps, 'style'> {
  lineHeight?: number;
  color?: AppTextColor;
  variant?: AppTextVariant;
  fontFamily?: string;
  textAlign?: 'auto' | 'center' | 'justify' | 'left' | 'right';
  fontStyle?: 'normal' | 'italic';
}

/** The app's text: its look comes from these six inputs alone, everything else goes to the text element. */
export function AppText({
  lineHeight = 24,
  color = colors.darkText,
  variant = 16,
  fontFamily = 'Gilroy-Bold',
  textAlign = 'auto',
  fontStyle = 'normal',
  ...rest
}: AppTextProps) {
  // style follows the spread, so one slipped past the type in rest is still replaced.
  return (
    <Text {...rest} style={{ lineHeight, color, fontSize: variant, fontFamily, textAlign, fontStyle }} />
  );
}
