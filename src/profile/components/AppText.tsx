import React from 'react';
import { Text, type TextProps } from 'react-native';

export type AppTextVariant = 32 | 16 | 18 | 24;
export type AppTextColor =
  '#262D33' | '#8697A8' | '#0059B2' | '#FFFFFF' | '#FFB803' | '#4BB752' | '#EE3942' | '#00478E';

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
  color = '#262D33',
  variant = 16,
  fontFamily = 'Gilroy-Bold',
  textAlign = 'auto',
  fontStyle = 'normal',
  ...rest
}: AppTextProps) {
  return (
    <Text {...rest} style={{ lineHeight, color, fontSize: variant, fontFamily, textAlign, fontStyle }} />
  );
}
