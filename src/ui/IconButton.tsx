import React from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IconButtonProps {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
  /** What assistive technology reads; the icon itself says nothing. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconTestID?: string;
  resizeMode?: ImageResizeMode;
  hitSlop?: number | Insets;
  /** For an icon that shows an on/off state, such as a favourite heart. */
  checked?: boolean;
  /** Fades while pressed; otherwise the icon stays as it is. */
  fadeWhenPressed?: boolean;
}

/** A button that is only an icon. */
export function IconButton({
  icon,
  iconStyle,
  iconTestID,
  resizeMode,
  label,
  checked,
  fadeWhenPressed = false,
  ...pressProps
}: IconButtonProps) {
  const buttonProps = {
    ...pressProps,
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: checked === undefined ? undefined : { checked },
  };
  const picture = <Image testID={iconTestID} source={icon} resizeMode={resizeMode} style={iconStyle} />;
  return fadeWhenPressed ? (
    <TouchableOpacity {...buttonProps}>{picture}</TouchableOpacity>
  ) : (
    <Pressable {...buttonProps}>{picture}</Pressable>
  );
}
