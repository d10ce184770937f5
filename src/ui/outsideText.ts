/**
 * A value from outside the app (a reply, a stored record) as a text to show, or nothing when it is no text:
 * a widget handed an object or a list in its place would not draw at all.
 */
export function outsideText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
