import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  testID: string;
  /** Touchable while true; announced as disabled and drawn in `disabledStyle` otherwise. */
  enabled: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  disabledStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A box that is a button only while its caller's input allows it, with a fading feedback on a press. */
export function ToggledButton({ testID, enabled, onPress, style, disabledStyle, children }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[style, !enabled && disabledStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}
