// Four letters for the bank, then seven letters or digits for the branch.
const IFSC_PATTERN = /^[A-Za-z]{4}[A-Za-z0-9]{7}$/;
export const IFSC_LENGTH = 11;

export const isIfsc = (code: string): boolean => IFSC_PATTERN.test(code);

/** The red line under the field: nothing while it is empty or valid. */
export function ifscMessage(code: string): string | undefined {
  if (!code) return undefined;
  if (code.length < IFSC_LENGTH) return 'incomplete ifsc code';
  return isIfsc(code) ? undefined : 'invalid ifsc code';
}
