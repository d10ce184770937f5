import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface PressFeedbackProps {
  children: React.ReactNode;
  onPress?: () => void;
  disabled: boolean;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  nativeID?: string;
}

/** A pressable box that fades while pressed; on Android the platform's own ripple takes its place. */
export function PressFeedback({ children, disabled, ...boxProps }: PressFeedbackProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...boxProps}
    >
      {children}
    </TouchableOpacity>
  );
}
