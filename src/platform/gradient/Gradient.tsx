/*
 * Draws a gradient behind its children and keeps an entry for it in gradientsOnScreen while it is
 * mounted.
 */
import React, { useEffect } from 'react';
import LinearGradient from 'react-native-linear-gradient';
import { gradientsOnScreen } from './gradientsOnScreen';
import type { GradientProps } from './types';

/** The platform's linear gradient, top to bottom. */
export function Gradient({ colors, style, testID, children }: GradientProps) {
  // What `add` returns becomes the effect's cleanup. Colours are compared by reference, so a new
  // array on a render replaces the entry.
  useEffect(() => gradientsOnScreen.add({ testID, colors }), [testID, colors]);
  return (
    <LinearGradient colors={colors} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
