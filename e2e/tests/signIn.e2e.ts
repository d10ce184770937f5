import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { KNOWN_NUMBERS, SIGN_IN_TEST_CODE } from '../backend/routes/signIn';
import type { TreeSnapshot } from '../../src/platform/navigator';
import {
  callTestControl,
  collectPageErrors,
  recordedRequests,
  setBackendOffline,
  setBackendState,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

/** The one road to the sign-in screens: the back end rejects the session and the user presses "Login". */
async function openSignIn(page: Page, request: APIRequestContext): Promise<void> {
  await setBackendState(request, { sessionRejected: true });
  await page.goto('/');
  await expect(page.getByText('Account Logged Out')).toBeVisible({ timeout: 10_000 });
  // let start-up finish (language tables loaded, notice shown) before leaving it
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 10_000 });
  await setBackendState(request, { sessionRejected: false });
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByPlaceholder('enter mobile number')).toBeVisible();
}

async function requestPassword(page: Page, number: string): Promise<void> {
  await page.getByPlaceholder('enter mobile number').fill(number);
  await page.getByText('get otp').click();
}

async function rootScreens(page: Page): Promise<string[]> {
  const tree = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  return tree.root?.kind === 'stack' ? tree.root.stack.screens.map(s => s.name) : [];
}

async function bodiesSentTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await recordedRequests(request)).filter(r => r.path === path).map(r => r.body);
}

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

for (const [kind, number, root] of [
  ['a field agent', KNOWN_NUMBERS.agent, 'ReferralAgent'],
  ['hiring-centre staff', KNOWN_NUMBERS.hiringCentreStaff, 'FileUpload'],
] as const) {
  test(`${kind} signs in to a start screen of their own`, async ({ page, request }) => {
    await openSignIn(page, request);
    await requestPassword(page, number);
    await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
    await page.getByText('confirm otp').click();
    await expect.poll(() => rootScreens(page)).toEqual([root]);
  });
}

test('a code read from an SMS signs in by itself', async ({ page, request }) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await expect(page.getByText('enter OTP')).toBeVisible();
  await callTestControl(
    page,
    'smsReader',
    'deliverSms',
    `<#> ${SIGN_IN_TEST_CODE} is your one-time password`,
  );
  await expect(page.getByText('We’re moving!')).toBeVisible();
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
  expect(await callTestControl(page, 'noticeBar', 'current')).toMatchObject({
    title: 'Invalid OTP',
    backgroundColor: 'red',
  });
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
});

test('with the back end out of reach the password check asks to check the connection', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.completeCandidate);
  await expect(page.getByText('enter OTP')).toBeVisible();
  await setBackendOffline(request, true);
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('Please check internet connectivity')).toBeVisible();
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
});

test('a number without a person record, whose profile screen this build lacks, hears that it went wrong', async ({
  page,
  request,
}) => {
  await openSignIn(page, request);
  await requestPassword(page, KNOWN_NUMBERS.noPersonRecord);
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  expect(await callTestControl(page, 'noticeBar', 'current')).toMatchObject({ backgroundColor: 'red' });
  expect(await rootScreens(page)).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
});
