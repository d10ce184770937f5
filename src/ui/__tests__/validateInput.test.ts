/*
 * Runs `validateInput` over tables of rules, texts and expected answers, one group per kind of
 * rule and a last group for combinations. Rows list the rules before the text so that the titles
 * read naturally, while the function takes the text first. Missing text appears in each group,
 * because the answer for it depends on the rules.
 */
import { validateInput, type ValidationRules } from '../validateInput';

type Row = [ValidationRules, string | null | undefined, boolean];

// Length alone is not enough: '6000000000' passes and '5999999999' fails on its first digit. '
// 987654321', '+987654321' and ' Infinity ' all have ten characters and convert with `Number`, so
// a check by length and conversion would let them through. Digits of other scripts fail too.
describe('mobile number (len)', () => {
  const len10 = { len: 10 };
  it.each<Row>([
    [len10, '6000000000', true],
    [len10, '9876543210', true],
    [len10, '7000000001', true],
    [len10, '5999999999', false],
    [len10, '1234567890', false],
    [len10, '0987654321', false],
    [len10, '987654321', false],
    [len10, '98765432101', false],
    [len10, '98765abcde', false],
    [len10, '', false],
    [len10, '9876 43210', false],
    [len10, ' 987654321', false],
    [len10, '९८७६५४३२१०', false],
    [len10, '９８７６５４３２１０', false],
    [len10, '9.87654e9', false],
    [len10, '+987654321', false],
    [len10, ' Infinity ', false],
    [len10, undefined, false],
    [len10, null, false],
  ])('%p with %p gives %p', (rules, text, expected) => {
    expect(validateInput(text, rules)).toBe(expected);
  });
});

// Despite its name, `digits` checks no digits: '12ab' passes a length of 4. The length must match
// exactly, and spaces count, so '2345 6789 0123' has 14 characters and fails for 12.
describe('length-only rules: one-time password (digits) and Aadhaar (aadharcard)', () => {
  it.each<Row>([
    [{ digits: 4 }, '1234', true],
    [{ digits: 4 }, '12ab', true],
    [{ digits: 4 }, '123', false],
    [{ digits: 4 }, '12345', false],
    [{ digits: 4 }, '', false],
    [{ digits: 4 }, undefined, false],
    [{ aadharcard: 12 }, '234567890123', true],
    [{ aadharcard: 12 }, '23456789012', false],
    [{ aadharcard: 12 }, '2345678901234', false],
    [{ aadharcard: 12 }, '2345 6789 0123', false],
    [{ aadharcard: 12 }, '', false],
    [{ aadharcard: 12 }, undefined, false],
  ])('%p with %p gives %p', (rules, text, expected) => {
    expect(validateInput(text, rules)).toBe(expected);
  });

  // The emoji is one character but two code units: `length` would give 5 for this text, where the
  // rule has to count 4.
  it('counts characters, not UTF-16 code units', () => {
    expect(validateInput('12😀4', { digits: 4 })).toBe(true);
  });
});

// Five letters, four digits and a letter, in either case and only from the ASCII ranges. The
// rule's number sets the length: for 9, 'ABCDE1234' passes without the last letter, while for 10
// the same text is too short.
describe('PAN number (pancard)', () => {
  it.each<Row>([
    [{ pancard: 10 }, 'ABCDE1234F', true],
    [{ pancard: 10 }, 'abcde1234f', true],
    [{ pancard: 10 }, 'AbCdE1234f', true],
    [{ pancard: 9 }, 'ABCDE1234', true],
    [{ pancard: 10 }, 'ABCDE12345', false],
    [{ pancard: 10 }, 'ABCDE1234', false],
    [{ pancard: 10 }, 'ABCD12345F', false],
    [{ pancard: 10 }, 'ABCDE1234FG', false],
    [{ pancard: 10 }, 'ABCDE 1234', false],
    [{ pancard: 10 }, ' ABCDE1234', false],
    [{ pancard: 10 }, 'ABCDE١٢٣٤F', false],
    [{ pancard: 10 }, 'ÄBCDE1234F', false],
    [{ pancard: 10 }, '', false],
    [{ pancard: 10 }, undefined, false],
  ])('%p with %p gives %p', (rules, text, expected) => {
    expect(validateInput(text, rules)).toBe(expected);
  });
});

// Here the number is a minimum, not an exact length: 'KA01' just reaches 4, the 16-character
// number passes as well, and 'KA0' fails.
describe('driving licence (drivinglicense)', () => {
  it.each<Row>([
    [{ drivinglicense: 4 }, 'KA01', true],
    [{ drivinglicense: 4 }, 'KA-0120190001234', true],
    [{ drivinglicense: 4 }, 'KA0', false],
    [{ drivinglicense: 4 }, '', false],
    [{ drivinglicense: 4 }, undefined, false],
  ])('%p with %p gives %p', (rules, text, expected) => {
    expect(validateInput(text, rules)).toBe(expected);
  });
});

// Every known rule must hold and unknown names are ignored, so an empty set accepts even missing
// text. `constructor` and `toString` are included because each plain object inherits them, and a
// careless lookup by name would find a function. In the last row the length of 10 is right, but
// the leading 5 fails `len`.
describe('rule sets', () => {
  it.each<Row>([
    [{}, 'anything', true],
    [{}, undefined, true],
    [{ minLength: 3 }, '', true],
    [{ constructor: 1, toString: 2 }, 'x', true],
    [{ unknown: 1, digits: 4 }, '12', false],
    [{ digits: 10, len: 10 }, '9876543210', true],
    [{ digits: 10, len: 10 }, '5876543210', false],
  ])('%p with %p gives %p', (rules, text, expected) => {
    expect(validateInput(text, rules)).toBe(expected);
  });
});
