/** The reply's field as a record, or nothing when the reply is no record or lacks it. */
export function recordField(reply: unknown, field: string): Record<string, unknown> | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const value = (reply as Record<string, unknown>)[field];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}
