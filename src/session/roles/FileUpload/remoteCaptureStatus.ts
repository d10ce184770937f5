// The record that the hiring centre's web page shares with the phone. The page also keeps `downloadUrl`,
// `mobileBuild` and `mobileNumber` there; the phone never reads or writes them.
import type { RecordValue } from '../../../platform/realtimeDatabase';

export interface RemoteCaptureStatus {
  /** "capture", "offline", "online", "done" or "error". */
  status?: string;
  /** The pre-signed address the photo goes to, given with "capture". */
  uploadUrl?: string;
}

/** What the phone ever writes: only the status, by a merge, so the page's fields keep their values. */
export type WrittenCaptureStatus = 'online' | 'done' | 'error';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields the phone reads, each kept only when it is a text; nothing when there is no record. */
export function readCaptureStatus(value: RecordValue): RemoteCaptureStatus | null {
  return value && { status: text(value.status), uploadUrl: text(value.uploadUrl) };
}

/** The photo goes only to an https address with a host; the record is outside input. */
export function isHttpsUrl(url: string | undefined): url is string {
  return url !== undefined && /^https:\/\/[^/?#\s]+([/?#]\S*)?$/i.test(url);
}
