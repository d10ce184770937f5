import { exposeTestControls } from '../testControls';
import { platformImageSize } from './platformImageSize';
import { imageSizeTestControls, plannedImageSize } from './testControls';
import type { ImageSizeProbe } from './types';

export type { ImageSize, ImageSizeProbe } from './types';
export { imageSizeTestControls };

/** The size of an image at a remote address; tests plan the answer per address. */
export const imageSize: ImageSizeProbe = { getSize: plannedImageSize(platformImageSize) };

exposeTestControls('imageSize', imageSizeTestControls);
