// On the phone the app fills the window.
import { Dimensions, useWindowDimensions } from 'react-native';
import type { ReadWindowSize, UseWindowSize } from './types';

export const windowSize: ReadWindowSize = () => Dimensions.get('window');

export const useWindowSize: UseWindowSize = useWindowDimensions;
