/**
 * A value from outside the app (a reply, a stored record) as a text to show, or nothing when it is no text:
 * a widget handed an object or a list in its place would not draw at all.
 */
export function outsideText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** What a card or a row shows of a value from outside: the text, or an empty line for anything else. */
export function textOrEmpty(value: unknown): string {
  return outsideText(value) ?? '';
}

/** Whether a value from outside is a text: the test form of the reader above, for keeping the names of a list. */
export function isText(value: unknown): value is string {
  return outsideText(value) !== undefined;
}
