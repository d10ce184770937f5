import { expect, test, type Page } from '@playwright/test';
import { callTestControl, collectPageErrors, resetBackendAroundEachTest, startSignedIn } from '../support';

resetBackendAroundEachTest();

const FULL_PERSON = {
  _id: 'person-1',
  type: 'candidate',
  name: 'Ravi Kumar',
  gender: 'male',
  DOB: '1990-12-25',
  mobileNo: '9876543210',
  email: 'ravi@example.com',
  address: { line1: 'Flat 4', line2: 'MG Road', city: 'Bengaluru', state: 'Karnataka', pinCode: '560001' },
  aadhar: { masked: '12########12' },
  pan: { masked: 'AB######1F' },
  drivingLicence: { masked: 'KA##########34' },
  PLKTDetails: { course: 'Welding', sector: 'Construction' },
};

/** Signed in from storage, then the screen alone on the root once start-up has shown the notice. */
async function openSignedIn(page: Page, screen: string, details: Record<string, unknown>, fields = {}) {
  await startSignedIn(page, details, fields);
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
  await callTestControl(page, 'navigator', 'showAsRoot', screen);
}

test('the profile details of a full record show every card, the account number masked', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'ProfileDetailsScreen', FULL_PERSON, {
    bankPassbook: { bankName: 'State Bank', IFSC: 'SBIN0001234', acNumber: '123456789012' },
  });
  for (const card of ['profile-card', 'training-card', 'address-card', 'documents-card', 'bank-card'])
    await expect(page.getByTestId(card)).toBeVisible();
  await expect(page.getByText('Flat 4, MG Road, Bengaluru, Karnataka, 560001')).toBeVisible();
  await expect(page.getByTestId('account-value')).toHaveText('12########12');
  await expect(page.getByText('123456789012')).toHaveCount(0);
  await page.getByTestId('profile-details-back').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();
  expect(errors).toEqual([]);
});
