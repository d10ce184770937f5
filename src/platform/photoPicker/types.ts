// The phone's photo picker: a photo taken with the camera or chosen from the gallery, handed back as base64 text.

/** Why the picker gave no photo, as the picker names it. */
export type PhotoPickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The size and quality of the photo asked for; the picker scales the photo to fit within the size. */
export interface PhotoRequestOptions {
  maxWidth: number;
  maxHeight: number;
  /** From 0 to 1, the highest. */
  quality: number;
}

/** How a pick ended: the user cancelled it, the picker failed, or a photo came back. */
export type PhotoPickerAnswer =
  | { kind: 'cancelled' }
  | { kind: 'failed'; errorCode: PhotoPickerErrorCode; errorMessage: string }
  /** `base64`: the photo's content, without a data-URL prefix. */
  | { kind: 'photo'; base64: string };

export interface PhotoPicker {
  /** Opens the camera for one photo; completes once, with the answer, and never fails. */
  openCamera(options: PhotoRequestOptions): Promise<PhotoPickerAnswer>;
  /** Opens the gallery for one photo; completes once, with the answer, and never fails. */
  openGallery(options: PhotoRequestOptions): Promise<PhotoPickerAnswer>;
}
