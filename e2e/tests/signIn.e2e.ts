/*
 * Walks through sign-in from the number screen to whatever follows it, for several kinds of
 * account and for the ways it can fail. The tests open the number screen, request a password for a
 * number and, where the flow gets that far, enter a code or have one delivered by SMS. Outcomes
 * are read from the visible text and from the list of root screens: a successful sign-in replaces
 * that list with one start screen, while a failure or an unfinished profile leaves the earlier
 * screens beneath.
 */
import { expect, test } from '@playwright/test';
import { KNOWN_NUMBERS, SIGN_IN_TEST_CODE } from '../backend/routes/signIn';
import {
  callTestControl,
  collectPageErrors,
  openSignIn,
  rootScreens,
  bodiesSentTo,
  requestPassword,
  setBackendOffline,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

test('a known number opens the password screen, and the right code signs in and leads to the notice', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  // from here on, past the session the back end turned away on purpose
  const errors = collectPageErrors(page);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await expect(page.getByText('enter OTP')).toBeVisible();
  await expect(page.getByText('sent to ..210')).toBeVisible();
  await expect(page.getByText('00:60')).toBeVisible();
  expect(await bodiesSentTo(request, 'auth/verifyMobileNumber')).toEqual([
    { mobileNo: KNOWN_NUMBERS.completeCandidate },
  ]);

  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();
  expect(await rootScreens(page)).toEqual(['UpdateScreen']);
  // The device values differ between runs, so they are checked by form: any string for fcmToken,
  // and exactly 16 lowercase hex digits for androidId.
  expect(await bodiesSentTo(request, 'auth/validateOTP')).toEqual([
    {
      mobileNo: KNOWN_NUMBERS.completeCandidate,
      otp: SIGN_IN_TEST_CODE,
      fcmToken: expect.any(String),
      androidId: expect.stringMatching(/^[0-9a-f]{16}$/),
    },
  ]);
  expect(errors).toEqual([]);
});

// The loop runs while the file loads and registers one test per row, so each kind of account
// passes or fails under its own title.
for (const [kind, number, root] of [
  ['a field agent', KNOWN_NUMBERS.agent, 'ReferralAgent'],
  ['hiring-centre staff', KNOWN_NUMBERS.hiringCentreStaff, 'FileUpload'],
] as const) {
  test(`${kind} signs in to a start screen of their own`, async ({ page, request }) => {
    await openSignIn(page, request);
    await requestPassword(page, number);
    await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
    await page.getByText('confirm otp').click();
    // No text is awaited here, so the root list is polled until the sign-in screens have given way
    // to the account's own start screen. A single read could come too early.
    await expect.poll(() => rootScreens(page)).toEqual([root]);
  });
}

test('a code read from an SMS signs in by itself', async ({ page, request }) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await expect(page.getByText('enter OTP')).toBeVisible();
  // The code sits in the middle of a longer message, so the app has to pick it out. Nothing is
  // typed and confirm is not pressed.
  await callTestControl(
    page,
    'smsReader',
    'deliverSms',
    `<#> ${SIGN_IN_TEST_CODE} is your one-time password`,
  );
  await expect(page.getByText('We’re moving!')).toBeVisible();
  // Exactly one validation request means that the code read from the message was not submitted
  // twice.
  expect(await bodiesSentTo(request, 'auth/validateOTP')).toHaveLength(1);
});

test('an unknown number stays on the number screen with "Profile does not exist"', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await requestPassword(page, '9000000001');
  await expect(page.getByText('Profile does not exist')).toBeVisible();
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen']);
});

test('a wrong code shows the server’s message in a red notice bar', async ({ page, request }) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await page.getByTestId('otp-input').fill('9999');
  await page.getByText('confirm otp').click();
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  // The visible text alone cannot tell the colour, so the bar's current content is read through
  // its control as well.
  expect(await callTestControl(page, 'noticeBar', 'current')).toMatchObject({
    title: 'Invalid OTP',
    backgroundColor: 'red',
  });
  // The password screen stays on top of the number screen, so another code can be entered without
  // starting over.
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
});

test('with the back end out of reach the password check asks to check the connection', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await expect(page.getByText('enter OTP')).toBeVisible();
  // The back end is cut off only once the password screen is open, because requesting the password
  // needs the back end too. Cut off earlier, the flow would never reach the check this test is
  // about.
  await setBackendOffline(request, true);
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('Please check internet connectivity')).toBeVisible();
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
});

test('a number without a person record goes on to the profile picture', async ({ page, request }) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.noPersonRecord);
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('upload your photo')).toBeVisible();
  // The picture screen is added on top of the sign-in screens; it does not replace them as a
  // finished sign-in does.
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen', 'ProfilePicScreen']);
});
