import React from 'react';
import { TouchableNativeFeedback, View } from 'react-native';
import type { PressFeedbackProps } from './PressFeedback';

/** A pressable box with Android's own ripple while pressed. */
export function PressFeedback({ children, style, ...touchProps }: PressFeedbackProps) {
  // the ripple puts its identifiers and accessibility on the one view it wraps
  return (
    <TouchableNativeFeedback accessibilityRole="button" {...touchProps}>
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}
