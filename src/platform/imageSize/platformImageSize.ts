import { Image } from 'react-native';
import type { ImageSizeProbe } from './types';

// The callback form: React Native's loader on the phone, the browser's image loading under react-native-web.
export const platformImageSize: ImageSizeProbe = {
  getSize: url =>
    new Promise((resolve, reject) => {
      Image.getSize(
        url,
        (width, height) => {
          resolve({ width, height });
        },
        (error: unknown) => {
          reject(error instanceof Error ? error : new Error(`Failed to get size for image: ${url}`));
        },
      );
    }),
};
