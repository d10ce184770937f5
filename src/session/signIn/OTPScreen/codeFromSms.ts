/**
 * The one-time password in an SMS: the first run of digits of exactly the expected length. Shorter or longer
 * runs (a phone number, an amount, a reference) are skipped, so that they are never sent as a password.
 */
export function codeFromSms(message: string | undefined, length: number): string | undefined {
  return message?.match(/\d+/g)?.find(run => run.length === length);
}
