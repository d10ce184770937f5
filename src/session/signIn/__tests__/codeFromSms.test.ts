/*
 * Pins how a code is taken from a message: only a run of exactly four digits counts, so
 * 18005550101 is passed over for 7310.
 */
import { codeFromSms } from '../OTPScreen/codeFromSms';

describe('codeFromSms', () => {
  it.each<[string | undefined, string | undefined]>([
    ['<#> 4821 is your one-time password', '4821'],
    ['Your code is 0042.', '0042'],
    ['Call 18005550101 for help. Code: 7310', '7310'],
    ['Ref 123456 sent', undefined],
    ['no digits at all', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (message, expected) => {
    expect(codeFromSms(message, 4)).toBe(expected);
  });
});
