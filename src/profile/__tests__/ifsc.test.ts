/*
 * Checks IFSC messages against validity; an empty code is invalid yet gives no message, and lower
 * case is accepted.
 */
import { ifscMessage, isIfsc } from '../BankDetails/ifsc';

it.each([
  ['', undefined, false],
  ['SBIN000000', 'incomplete ifsc code', false],
  ['SBI10000000', 'invalid ifsc code', false],
  ['sbin0A12345', undefined, true],
  ['HDFCX000123', undefined, true],
])('the IFSC "%s": message %s', (code, message, valid) => {
  expect(ifscMessage(code)).toBe(message);
  expect(isIfsc(code)).toBe(valid);
});
