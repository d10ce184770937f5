/*
 * Checks the initials made from a company name and the test of whether a logo address loads, with
 * image loading answered by test controls.
 */
import { imageSizeTestControls } from '../../platform/imageSize';
import { checkValidImage, getCompanyShortName } from '../companyBadge';

describe('getCompanyShortName', () => {
  // A stray space costs an initial: ' Swift Logistics', 'Swift ' and the name with a double space
  // all give just 's', while a single word gives its first two letters.
  it.each<[unknown, string]>([
    ['Swift Logistics', 'sl'],
    ['Swift Logistics India', 'sl'],
    ['Zomato', 'zo'],
    ['Q', 'q'],
    [' Swift Logistics', 's'],
    ['Swift ', 's'],
    ['Swift  Logistics', 's'],
    ['', ''],
    [42, ''],
    [undefined, ''],
    [null, ''],
  ])('of %p is %p', (name, initials) => {
    expect(getCompanyShortName(name)).toBe(initials);
  });
});

describe('checkValidImage', () => {
  afterEach(() => {
    // Clears prepared answers and recorded addresses, which the empty-list expectation below
    // relies on.
    imageSizeTestControls.reset();
  });

  it('completes with whether the image loads', async () => {
    imageSizeTestControls.answerSize('https://logos.test/swift.png');
    imageSizeTestControls.failSize('https://logos.test/gone.png');
    await expect(checkValidImage('https://logos.test/swift.png')).resolves.toBe(true);
    await expect(checkValidImage('https://logos.test/gone.png')).resolves.toBe(false);
  });

  it.each(['', null, undefined])('completes with false for the address %p, without loading', async url => {
    await expect(checkValidImage(url)).resolves.toBe(false);
    expect(imageSizeTestControls.probedAddresses()).toEqual([]);
  });
});
