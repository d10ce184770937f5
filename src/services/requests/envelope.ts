/** The body of most replies of the back end. */
export type ApiEnvelope<Data = unknown> = {
  /** "success" or "failed" */
  status?: string;
  /** on a failure, a reason to show; "Unauthorized" on a failed reply means the session was rejected */
  message?: string;
  data?: Data;
};

/** A reply body, or a field of one, that is a record of named fields: not a text, a list or null. */
export function isRecord(body: unknown): body is Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * The entries of a list from the back end that are records, in order; anything but a list holds none. A null,
 * a number or a text among them would break the card drawn from it, so it is left out.
 */
export function recordsIn(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The entries of a list reply that the app can use, in order. A reply that is no list, or a list none of whose
 * entries can be used, is no answer at all (undefined); an empty list is an empty answer.
 */
export function usableEntries<Entry>(
  body: unknown,
  usable: (entry: unknown) => entry is Entry,
): Entry[] | undefined {
  if (!Array.isArray(body)) return undefined;
  const kept = body.filter(usable);
  return kept.length > 0 || body.length === 0 ? kept : undefined;
}

/** The reply's envelope when it is one; an empty, HTML or list body is none. */
export function envelopeOf(body: unknown): ApiEnvelope | undefined {
  return isRecord(body) ? body : undefined;
}

/** Only an envelope that says "success" is an accepted change: a 2xx reply may still say "failed". */
export function saysSuccess(body: unknown): boolean {
  return envelopeOf(body)?.status === 'success';
}

/** The reply's body, or undefined when the request failed (an error status, the time limit, no connection). */
export async function replyBody(request: Promise<{ data: unknown }>): Promise<unknown> {
  try {
    return (await request).data;
  } catch {
    return undefined;
  }
}
