/** One language's table: translation key → the text shown for it. Built-in and downloaded tables alike. */
export type VernacData = Record<string, string>;

/** A downloaded or stored table is taken only when it is a flat map of texts, so that screens never get a non-text. */
export function isVernacData(value: unknown): value is VernacData {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(text => typeof text === 'string')
  );
}
