// In the browser the app is drawn in a column no wider than a large phone (index.web.tsx sets the column's
// width from here), so every size measured from the window is measured from that column.
import { Dimensions, useWindowDimensions } from 'react-native';
import type { ReadWindowSize, UseWindowSize, WindowSize } from './types';

export const COLUMN_WIDTH = 480;

const column = ({ width, height }: WindowSize): WindowSize => ({
  width: Math.min(width, COLUMN_WIDTH),
  height,
});

export const windowSize: ReadWindowSize = () => column(Dimensions.get('window'));

export const useWindowSize: UseWindowSize = () => column(useWindowDimensions());
