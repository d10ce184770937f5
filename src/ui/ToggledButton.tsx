import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** The box's style, and what changes in it while the button is disabled. */
export type ToggledLook = { box: StyleProp<ViewStyle>; disabled: StyleProp<ViewStyle> };

type Props = {
  testID: string;
  /** Touchable while true; announced as disabled and drawn in the disabled look otherwise. */
  enabled: boolean;
  onPress?: () => void;
  look: ToggledLook;
  children: ReactNode;
};

/** A box that is a button only while its caller's input allows it, with a fading feedback on a press. */
export function ToggledButton({ testID, enabled, onPress, look, children }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[look.box, !enabled && look.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}
