// The hiring-centre capture's upload: the photo goes by one plain PUT to the pre-signed address the web page
// gave, outside the REST client, so no base address, session header or sign-out hook applies.
import { httpPut } from '../../platform/httpPut';
import { withinTimeLimit } from '../../services/timeLimit';
import { uiStartLoading, uiStopLoading } from '../../store/actions/uiActions';
import type { DeferredAction } from '../../store/types';
import { showNoticeLater } from '../../services/snackbar';

const PUT_HEADERS = { 'Content-Type': 'image/png', 'Content-Encoding': 'base64' };

/** A photo's PUT unanswered this long has failed: the overlay must not stay up, nor a page wait, for ever. */
const UPLOAD_TIME_LIMIT_MS = 60_000;

/** The PUT's outcome, or a failure once it has gone unanswered past the upload time limit. */
export function withinUploadTimeLimit(put: Promise<unknown>): Promise<unknown> {
  return withinTimeLimit(put, UPLOAD_TIME_LIMIT_MS, new Error('The upload was not answered in time'));
}

/** Tells the web page, through the capture record, how the upload ended. */
export type ReportUploadStatus = (status: 'done' | 'error') => void;

/** The PNG's bytes from its base64 text, bare or behind a data-URI prefix; throws for text that is not. */
export function pngBytes(image: string): Uint8Array<ArrayBuffer> {
  const binary = atob(image.replace(/^data:image\/\w+;base64,/, ''));
  if (binary.length === 0) throw new Error('No image to upload');
  return Uint8Array.from(binary, character => character.charCodeAt(0));
}

/**
 * Uploads the photo and reports "done" as soon as the address has taken it. A photo that cannot be sent, or a
 * PUT that fails or goes unanswered past the time limit, is reported as "error", so that the page does not wait
 * for a photo that will never come.
 */
export function uploadFile(
  image: string,
  uploadUrl: string,
  reportStatus: ReportUploadStatus,
): DeferredAction<Promise<void>> {
  return async dispatch => {
    dispatch(uiStartLoading());
    let body: Uint8Array<ArrayBuffer>;
    try {
      body = pngBytes(image);
    } catch {
      dispatch(uiStopLoading());
      reportStatus('error');
      return;
    }
    try {
      await withinUploadTimeLimit(httpPut({ url: uploadUrl, headers: PUT_HEADERS, body }));
    } catch {
      dispatch(uiStopLoading());
      reportStatus('error');
      showNoticeLater('Upload not successful', 'red');
      return;
    }
    reportStatus('done');
    showNoticeLater('Document uploaded successfully', 'green', { onShown: () => dispatch(uiStopLoading()) });
  };
}
