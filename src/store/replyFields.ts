// Readers of what the back end sends: a reply or a field of one may be of any shape.

/** The reply's field as a record, or nothing when the reply is no record or lacks it. */
export function recordField(reply: unknown, field: string): Record<string, unknown> | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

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
