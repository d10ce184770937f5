/*
 * Checks that the type in a stored session decides the screen that opens: referrals for an agent,
 * photo capture for hiring-centre staff. Neither test navigates by itself after signing in. In the
 * capture test the test plays the other parties: it writes the shared record as the web page
 * would, answers the camera, and stands in for the upload server. The record's status carries the
 * flow, from capture to done and back to online.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { callTestControl, collectPageErrors, resetBackendAroundEachTest, startSignedIn } from '../support';

resetBackendAroundEachTest();

/**
 * The same path goes into the session as firebaseReference and into the database controls, which
 * is how screen and test meet on one record.
 */
const RECORD_PATH = 'remoteCapture/centre-12';
const UPLOAD_URL = 'https://uploads.example.test/centre-12/photo.png?X-Amz-Signature=abc';
const PHOTO = readFileSync(path.join(__dirname, '../../src/Assets/Icons/close.png')).toString('base64');

test('a field agent’s stored session opens the referral screen, which keeps a referral it could not send', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startSignedIn(page, {
    _id: 'agent-1',
    type: 'agent',
    name: 'Meena Rao',
    agentReferenceId: 'AG-204',
    noOfReferrals: 14,
  });
  await expect(page.getByTestId('referral-agent')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Meena Rao')).toBeVisible();
  await expect(page.getByTestId('referral-count')).toHaveText('14');
  await expect(page.getByTestId('valid-referral-count')).toHaveText('0');

  const refer = page.getByTestId('refer-button');
  // The name is valid and the number has ten digits, so it is the number's opening digits that
  // keep the button disabled; 9876543210 enables it.
  await page.getByTestId('referral-number').fill('0599999999');
  await page.getByTestId('referral-name').fill('Ravi Kumar');
  await expect(refer).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('referral-number').fill('9876543210');
  await expect(refer).not.toHaveAttribute('aria-disabled', 'true');
  await refer.click();
  await expect(page.getByText('Unable to refer Person')).toBeVisible();
  // The failed send leaves the number in its field, so the agent can try again without typing it
  // anew.
  await expect(page.getByTestId('referral-number')).toHaveValue('9876543210');
  expect(errors).toEqual([]);
});

test('hiring-centre staff’s stored session opens the capture screen, which answers the page’s request for a photo', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const puts: { method: string; headers: Record<string, string>; body: Buffer | null }[] = [];
  // Registered before sign-in, so that no upload can leave for the network. The answer allows any
  // origin because the upload goes to a different one from the page's.
  await page.route('https://uploads.example.test/**', async route => {
    const sent = route.request();
    puts.push({ method: sent.method(), headers: await sent.allHeaders(), body: sent.postDataBuffer() });
    await route.fulfill({ status: 200, headers: { 'Access-Control-Allow-Origin': '*' }, body: '' });
  });
  await startSignedIn(page, { _id: 'staff-1', type: 'hCenterSpoc', firebaseReference: RECORD_PATH });
  await expect(page.getByTestId('file-upload')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Click  the capture icon')).toBeVisible();

  // Plays the web page asking for a photo. The camera request expected next is the screen's
  // reaction to this status.
  await callTestControl(page, 'realtimeDatabase', 'setRecord', RECORD_PATH, {
    status: 'capture',
    uploadUrl: UPLOAD_URL,
    mobileNumber: '9876543210',
  });
  await expect
    .poll(() => callTestControl(page, 'documentCamera', 'openRequests'))
    .toEqual([{ steps: 0, step: 0, title: 'file upload' }]);
  await callTestControl(page, 'documentCamera', 'takePhoto', PHOTO);

  // Only the status differs from what was set: the address and the mobile number survive because
  // the app's writes touch that one field.
  await expect
    .poll(() => callTestControl(page, 'realtimeDatabase', 'record', RECORD_PATH))
    .toEqual({
      status: 'online',
      uploadUrl: UPLOAD_URL,
      mobileNumber: '9876543210',
    });
  // The final record shows just the last status, so the list of writes is needed to prove that
  // done came before online.
  expect(await callTestControl(page, 'realtimeDatabase', 'appWrites')).toEqual([
    { path: RECORD_PATH, fields: { status: 'done' } },
    { path: RECORD_PATH, fields: { status: 'online' } },
  ]);
  // The route records every method, and a cross-origin upload may be preceded by an OPTIONS
  // request.
  const photoPuts = puts.filter(put => put.method === 'PUT');
  expect(photoPuts).toHaveLength(1);
  expect(photoPuts[0]?.headers).toMatchObject({ 'content-type': 'image/png', 'content-encoding': 'base64' });
  // The app's own token must not go along to another host.
  expect(photoPuts[0]?.headers).not.toHaveProperty('auth-token');
  // The body is encoded here before comparing, so what was sent is the picture's raw bytes, not
  // base64 text, even though the content-encoding header says base64.
  expect(photoPuts[0]?.body?.toString('base64')).toBe(PHOTO);
  await expect(page.getByText('Document uploaded successfully')).toBeVisible();
  expect(errors).toEqual([]);
});
