import { isRecord } from '../../store/replyFields';

/** The body of most replies of the back end. */
export type ApiEnvelope<Data = unknown> = {
  /** "success" or "failed" */
  status?: string;
  /** on a failure, a reason to show; "Unauthorized" on a failed reply means the session was rejected */
  message?: string;
  data?: Data;
};

/** The reply's envelope when it is one; an empty, HTML or list body is none. */
export function envelopeOf(body: unknown): ApiEnvelope | undefined {
  return isRecord(body) ? body : undefined;
}

/** Only an envelope that says "success" is a success: a 2xx reply may still say "failed". */
export function saysSuccess(body: unknown): boolean {
  return envelopeOf(body)?.status === 'success';
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

/**
 * Whether a 2xx reply to a change means the back end took it. A reply that names no status (an empty body, an
 * envelope without `status`) does; one that names a status does only when it says "success"; a body that is no
 * envelope (an HTML page, a list) does not.
 */
export function acceptsChange(body: unknown): boolean {
  if (isEmptyBody(body)) return true;
  const envelope = envelopeOf(body);
  return envelope !== undefined && (envelope.status === undefined || envelope.status === 'success');
}

/** The reply's body, or undefined when the request failed (an error status, the time limit, no connection). */
export async function replyBody(request: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request).data;
  } catch {
    return undefined;
  }
}

/** Whether the back end took a change: false when the request failed or the reply refuses it. */
export async function changeAccepted(request: Promise<{ data: unknown }>): Promise<boolean> {
  let body: unknown;
  try {
    ({ data: body } = await request);
  } catch {
    return false;
  }
  return acceptsChange(body);
}
