/*
 * Drives the profile details screen and the card onboarding screen in a browser, with the document
 * camera answered by the test and the back end's requests recorded. Each test signs in with a
 * stored record, puts a single screen on the root, acts through the page, and checks what is
 * shown. The two onboarding tests then check what reached the back end. Page errors are collected
 * from before sign-in and compared with an empty list as the last step, so an error at any point
 * of the flow fails the test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import {
  callTestControl,
  collectPageErrors,
  recordedRequests,
  resetBackendAroundEachTest,
  startSignedIn,
} from '../support';

resetBackendAroundEachTest();

/**
 * The identity numbers are held here already masked. The bank account number is not part of this
 * record: the first test passes it in full through the extra fields, so it is the one the screen
 * has to mask.
 */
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

const CARD_PHOTO = readFileSync(path.join(__dirname, '../../src/Assets/Icons/aadhar.png')).toString('base64');
/**
 * The aadharFront path is also the key the uploaded object is expected under in the card test, so
 * the two have to change together.
 */
const NEW_PERSON = {
  _id: 'person-1',
  type: 'candidate',
  docUrl: { aadharFront: 'Aadhar/front/1-nosrep.png' },
};

/** The camera's controls come with the screen's code, which loads when the screen is first shown. */
async function cameraOpened(page: Page) {
  // Until the controls exist the call rejects; the catch turns that into an empty list, so the
  // poll tries again instead of failing. The length must be exactly one, so on a second use in the
  // same test the earlier request must already be gone from the list.
  await expect
    .poll(() => callTestControl(page, 'documentCamera', 'openRequests').catch(() => []))
    .toHaveLength(1);
}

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
  // The twelve digits 123456789012 keep their first two and last two, with eight marks between.
  await expect(page.getByTestId('account-value')).toHaveText('12########12');
  // A count of zero is stricter than hidden: the full number may not be in the page's text at all.
  await expect(page.getByText('123456789012')).toHaveCount(0);
  await page.getByTestId('profile-details-back').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the ID card opens the camera by itself; next stores the read Aadhaar card privately and ends on the notice', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'OnboardingUsingCard', NEW_PERSON);
  await cameraOpened(page);
  await callTestControl(page, 'documentCamera', 'answer', {
    imageStatus: CARD_PHOTO,
    docType: 'AADHAR',
    idNumber: '123456789012',
    name: 'Ravi Kumar',
    dob: '25-12-1990',
  });
  await expect(page.getByTestId('card-number')).toHaveValue('123456789012');
  await expect(page.getByTestId('card-name')).toHaveValue('Ravi Kumar');
  // The camera gives the date day first with hyphens, 25-12-1990, and the field shows the same
  // order with dots. Number and name are input values, while the date is plain text, hence the
  // different matcher.
  await expect(page.getByTestId('dob-field')).toHaveText('25 · 12 · 1990');
  await page.getByTestId('next-button').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();
  // Read once, without polling, so the upload has to be complete by the time the notice appears.
  const stored = (await (await request.get('/__control/objects')).json()) as unknown[];
  expect(stored).toEqual([
    expect.objectContaining({
      key: 'Aadhar/front/1-nosrep.png',
      access: 'private',
      contentType: 'image/png',
    }),
  ]);
  const saves = (await recordedRequests(request)).filter(r => r.path === 'person/updateAppUserData');
  // Comparing the whole list proves there was exactly one save. The number read as 123456789012 is
  // sent in its masked form.
  expect(saves.map(save => save.body)).toEqual([
    {
      updatedJson: expect.objectContaining({ masked: '12########12', aadharFront: true, name: 'Ravi Kumar' }),
    },
  ]);
  expect(errors).toEqual([]);
});

test('a closed camera leads to the certificate scan, whose next saves the certificate and ends on the notice', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openSignedIn(page, 'OnboardingUsingCard', NEW_PERSON);
  await cameraOpened(page);
  // Closing gives the screen no card data, and the flow goes on from the screen's own "scan code"
  // choice, which opens a second camera request.
  await callTestControl(page, 'documentCamera', 'close');
  await page.getByText('scan code').click();
  await cameraOpened(page);
  await callTestControl(page, 'documentCamera', 'answer', {
    imageStatus: '',
    name: 'Ravi Kumar',
    course: 'Welding',
    sector: 'Construction',
  });
  await expect(page.getByTestId('plkt-course')).toHaveText('Welding');
  // The button is looked up inside the certificate's details because the card form uses the same
  // test id, and a click on a locator with two matches fails.
  await page.getByTestId('plkt-details').getByTestId('next-button').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();
  // Polled, since the notice may be visible before the request has been recorded. The body is
  // matched exactly: name and certificate details, with no other field.
  await expect
    .poll(async () =>
      (await recordedRequests(request)).filter(r => r.path === 'person/updateAppUserData').map(r => r.body),
    )
    .toEqual([
      { updatedJson: { name: 'Ravi Kumar', PLKTDetails: { course: 'Welding', sector: 'Construction' } } },
    ]);
  expect(errors).toEqual([]);
});
