// A background that runs from one colour into the next, top to bottom, behind its children.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** From the top edge to the bottom edge, evenly spread. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
