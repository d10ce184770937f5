// The browser's file chooser for one picture, read back as base64 text the way the phone's pickers hand a
// picture over: scaled to fit the size asked for, without a data-URL prefix.
import { colors } from '../ui/colors';

export type PictureFileAnswer =
  { kind: 'picture'; base64: string } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

export interface PictureFileRequest {
  /** offers the device's camera first, where the browser has one */
  capture: boolean;
  /** the bounds the picture is scaled down to fit; 0 for none */
  maxWidth: number;
  maxHeight: number;
  type: 'image/jpeg' | 'image/png';
  /** from 0 to 1, for a JPEG */
  quality?: number;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function pictureOf(file: File, request: PictureFileRequest): Promise<PictureFileAnswer> {
  const address = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const bound = (limit: number, side: number) => (limit > 0 ? limit / side : 1);
    const scale = Math.min(1, bound(request.maxWidth, width), bound(request.maxHeight, height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * scale));
    canvas.height = Math.max(1, Math.round(height * scale));
    const context = canvas.getContext('2d');
    if (!context) return { kind: 'failed', message: 'The browser cannot draw the picture' };
    // a JPEG has no transparency: what is clear in the file turns white, as on the phone
    if (request.type === 'image/jpeg') {
      context.fillStyle = colors.white;
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL(request.type, request.quality);
    return { kind: 'picture', base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  } catch (error) {
    return { kind: 'failed', message: `The file is no picture: ${messageOf(error)}` };
  } finally {
    URL.revokeObjectURL(address);
  }
}

/** Opens the file chooser for one picture; the answer comes once, when a file is chosen or the chooser closed. */
export function choosePictureFile(request: PictureFileRequest): Promise<PictureFileAnswer> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.capture) input.setAttribute('capture', 'environment');
    input.addEventListener('cancel', () => {
      resolve({ kind: 'cancelled' });
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) void pictureOf(file, request).then(resolve);
      else resolve({ kind: 'cancelled' });
    });
    input.click();
  });
}
