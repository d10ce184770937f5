/** How many characters stay readable at each end of a masked number. */
const SHOWN_AT_EACH_END = 2;

/**
 * A document or account number as the app shows and sends it: the first and last two characters kept, every
 * letter and digit between them replaced by "#", other characters (blanks, dashes) kept where they are.
 * Four characters or fewer come back unchanged.
 */
export function maskNumber(text: string): string {
  if (text.length <= SHOWN_AT_EACH_END * 2) return text;
  const start = text.slice(0, SHOWN_AT_EACH_END);
  const middle = text.slice(SHOWN_AT_EACH_END, -SHOWN_AT_EACH_END).replace(/[A-Za-z0-9]/g, '#');
  return start + middle + text.slice(-SHOWN_AT_EACH_END);
}
