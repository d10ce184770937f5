// The phone's document camera, with text and QR-code recognition.

/** What a capture gives back; only the fields its callers read are named. */
export interface DocumentScanResult {
  /** The photo as base64 text of a PNG image, without a data-URI prefix; empty when none was taken. */
  imageStatus: string;
  /** The document number read from the card. */
  docValue?: string;
  idNumber?: string;
  /** "AADHAR", "PAN" or another text. */
  docType?: string;
  /** Day, month and year joined by "/" or "-". */
  dob?: string;
  name?: string;
  address?: string;
  /** Read from a certificate's QR code. */
  course?: string;
  sector?: string;
  isCloseClicked?: boolean;
  aadharModel?: string;
  ocrText?: string;
  barcodeText?: string;
}

/** The message of the failure when the user closes the camera without a photo. */
export const CAMERA_CLOSED_MESSAGE = 'isCloseClicked';

export interface DocumentCamera {
  /**
   * Opens the camera over the app for one photo: `steps` and `step` place it in a capture of several (0 and 0
   * for one that stands alone), `title` names what to photograph. Completes once, with the result, or fails
   * when the camera fails, the user closes it, or another capture still has it open.
   */
  selectImage(steps: number, step: number, title: string): Promise<DocumentScanResult>;
}
