/*
 * Takes two applications through their timelines in the browser: one screening, and one joining
 * answered both yes and no. The tests check the page and the back end together: they start
 * collecting page errors before the timeline opens, click through the step and wait for its
 * closing text. Only then do they read the recorded requests, because that read is a single
 * snapshot that does not retry as the visibility checks do. The exact comparisons of request lists
 * depend on the back end being reset between tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import {
  bodiesSentTo,
  callTestControl,
  collectPageErrors,
  openApplicationTimeline,
  recordedRequests,
  resetBackendAroundEachTest,
} from '../support';

resetBackendAroundEachTest();

const OFFER_LETTER = readFileSync(path.join(__dirname, '../../src/Assets/Icons/apply.png'));

// the applied tab lists the screening application first and the selected one sixth

const UPDATE = 'funnel/updateFulfillmentSchedule';

test('"confirm details" asks the job’s questions; switched on, "save & next" goes back and the screening passes', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openApplicationTimeline(page, 0);
  await page.getByTestId('confirm-details').click();
  await expect(page.getByText('are you 10th Pass pass?')).toBeVisible();
  await expect(page.getByText('- Aadhaar Card')).toBeVisible();
  await expect(page.getByText('- Kannada')).toBeVisible();
  // every other answer is stored already; the qualification lies outside the table
  await page.getByRole('switch', { name: 'are you 10th Pass pass?' }).click();
  await page.getByText('save & next').click();
  await expect(page.getByTestId('application-status-tab')).toBeVisible();

  await expect(page.getByText('screening is complete')).toBeVisible();
  const sent = (await recordedRequests(request)).map(r => r.path);
  // indexOf gives -1 for a path that was never sent, so the floor of 0 has to be checked first.
  // Without it, a missing info request (-1) and an update at position 0 would still pass the order
  // check below.
  const info = sent.indexOf('screening/updateScreeningInfo');
  expect(info).toBeGreaterThanOrEqual(0);
  expect(sent.indexOf(UPDATE)).toBeGreaterThan(info);
  expect(await bodiesSentTo(request, 'screening/updateScreeningInfo')).toEqual([
    {
      person: 'person-1',
      location: ['Indiranagar'],
      role: ['Delivery Executive'],
      documents: ['Aadhaar Card', 'PAN Card'],
      skillSet: [{ name: 'Two-wheeler riding', experience: 1, checked: true }],
      bike: true,
      languages: ['Kannada'],
    },
  ]);
  // Comparing the whole list also proves that the update went out once. Its skillSet is empty
  // although the info request above carries a skill.
  expect(await bodiesSentTo(request, UPDATE)).toEqual([
    {
      fulfillment_id: 'ful-screening',
      screeningStatus: true,
      screeningQuestions: {
        bike: true,
        education: true,
        relocate: true,
        role: true,
        documents: true,
        languages: true,
      },
      skillSet: [],
    },
  ]);
  expect(errors).toEqual([]);
});

test('"yes, i joined" with a photo of the offer letter, stored for anyone to read, records the joining', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openApplicationTimeline(page, 5);
  await page.getByText('yes, i joined').click();
  await expect(page.getByText('please provide any proof of joining the job')).toBeVisible();
  await callTestControl(page, 'dropdown', 'choose', 'photo of offer letter');
  await page.getByTestId('upload-photo').click();
  // The photo goes in as base64 text and is compared as raw bytes at the end, so a faulty decoding
  // on the way to storage would show.
  await callTestControl(page, 'photoPicker', 'choosePhoto', OFFER_LETTER.toString('base64'));
  await expect(page.getByText('Document updated successfully')).toBeVisible();
  await page.getByTestId('save').click();

  await expect(page.getByText('joined job successfully!')).toBeVisible();
  const [joined] = (await bodiesSentTo(request, UPDATE)) as Record<string, string>[];
  expect(joined).toMatchObject({
    fulfillment_id: 'ful-selected',
    joinedStatus: 'Joined',
    docType: 'offer letter',
    employeeID: 'N/A',
  });
  // The two ids stand reversed in the stored path: person-1 becomes 1-nosrep, and ful-selected
  // becomes detceles-luf directly after the word fulfillmentId.
  expect(joined?.docURL).toMatch(/\/kestrawork-public\/JoinedDoc\/1-nosrep\/fulfillmentIddetceles-luf\.png$/);
  // The request fixture shares no cookies with the page, so this read succeeds without the
  // browser's session.
  const photo = await request.get(joined?.docURL ?? '');
  expect(photo.ok()).toBe(true);
  expect(Buffer.from(await photo.body()).equals(OFFER_LETTER)).toBe(true);
  expect(errors).toEqual([]);
});

test('"no, i didn\'t join" with a reason sends "Not Joined"', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await openApplicationTimeline(page, 5);
  await page.getByText("no, i didn't join").click();
  await page.getByText('I got another job').click();
  await page.getByTestId('not-joined-save').click();
  await expect(page.getByText("No problem, let's look for another job.")).toBeVisible();
  expect(await bodiesSentTo(request, UPDATE)).toEqual([
    { fulfillment_id: 'ful-selected', joinedStatus: 'Not Joined' },
  ]);
  expect(errors).toEqual([]);
});
