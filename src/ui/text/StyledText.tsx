import React from 'react';
import { Text, type TextProps } from 'react-native';

export interface TextStyleProps extends TextProps {
  lineHeight?: number;
  color?: string;
  fontSize?: number;
}

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  color: string;
  lineHeight?: number;
}

interface StyledTextProps extends TextProps {
  base: FontStyle;
  /** Laid over the base in this order; an empty value (absent, 0, "") leaves the base's. */
  overrides: { lineHeight?: number; color?: string; fontSize?: number; fontFamily?: string };
}

/**
 * A text in one of the app's fixed type styles. A caller's `style` is dropped, so that the type scale stays
 * the same everywhere; the named overrides are the only way to change it.
 */
export function StyledText({ base, overrides, ...textProps }: StyledTextProps) {
  const style: FontStyle = { ...base };
  if (overrides.lineHeight) style.lineHeight = overrides.lineHeight;
  if (overrides.color) style.color = overrides.color;
  if (overrides.fontSize) style.fontSize = overrides.fontSize;
  if (overrides.fontFamily) style.fontFamily = overrides.fontFamily;
  return <Text {...textProps} style={style} />;
}
