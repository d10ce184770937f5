// The size of a remote image, as the platform's image loader finds it; the app asks it whether a logo can be
// shown at all.

export type ImageSize = { width: number; height: number };

export type ImageSizeProbe = {
  /** Settles with the image's size once it has loaded; fails when the loader cannot load it. */
  getSize(url: string): Promise<ImageSize>;
};
