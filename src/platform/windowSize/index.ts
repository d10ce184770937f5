export type * from './types';
export { useWindowSize, windowSize } from './windowSize';
