/*
 * Walks a shortlisted candidate through the checklist of details that a job asks for, then checks
 * what was stored and sent. The constants build one application, which is put into the back end's
 * state before the app opens. The camera and the navigation stack are driven through test
 * controls, the forms through the page itself. Order matters throughout: the rows are completed
 * one after another, and the final lists of stored objects and request bodies are compared in that
 * same order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import type { StoredApplication } from '../backend/routes/applications';
import type { StoredObjectRecord } from '../backend/objectStore';
import { pictureAddress } from '../backend/pictures';
import {
  bodiesSentTo,
  callTestControl,
  CANDIDATE,
  collectPageErrors,
  resetBackendAroundEachTest,
  rootScreens,
  setBackendState,
  startSignedIn,
} from '../support';
import type { TreeSnapshot } from '../../src/platform/navigator';

resetBackendAroundEachTest();

/**
 * A PNG from the app's own icons serves as every photo, as bare base64. Its path starts from this
 * folder, so the working directory does not matter, and its type is why the stored objects must be
 * "image/png".
 */
const PHOTO = readFileSync(path.join(__dirname, '../../src/Assets/Icons/aadhar.png')).toString('base64');

/** The back end's keys for the candidate's documents, one in each folder. */
const DOCUMENT_KEYS = {
  aadharFront: 'Aadhar/front/1-nosrep.png',
  aadharBack: 'Aadhar/back/1-nosrep.png',
  pancard: 'Pan/1-nosrep.png',
  dl: 'DrivingLicence/1-nosrep.png',
  BankPassbook: 'BankPassbook/1-nosrep.png',
};

/**
 * The coordinates are in GeoJSON order, longitude before latitude.
 */
const HIRING_CENTER = {
  _id: 'centre-papers',
  companyName: 'Paper Trail',
  companyLogoURL: pictureAddress('logos', 'papers'),
  address: '7, 2nd Main, Jayanagar, Bengaluru',
  areaName: 'Jayanagar',
  city: 'Bengaluru',
  location: { type: 'Point', coordinates: [77.5838, 12.925] },
};

/** What the job asks of the profile: the two identity documents, a bank account and the address. */
const REQUIRED_DETAILS = {
  basicProfile: false,
  currentAddress: true,
  aadharCard: true,
  panCard: true,
  drivingLicence: false,
  bankAccount: true,
};

/**
 * The required details stand here as well as on the application's record, both from the same
 * constant, so the two cannot disagree.
 */
const JOB = {
  _id: 'job-app-documents',
  jobRole: 'Office Assistant',
  jobRoleIconURL: pictureAddress('roles', 'role'),
  salary: '18000',
  status: 'Applied',
  hiringCenter: HIRING_CENTER,
  requiredDetails: REQUIRED_DETAILS,
  interviewDay: ['monday', 'wednesday'],
  interviewTime: ['10:00 AM', '2:30 PM'],
};

/** The candidate's one application, shortlisted, for a job that asks for documents. */
const DOCUMENTS_APPLICATION: StoredApplication = {
  person: 'person-1',
  isActive: true,
  record: {
    _id: 'app-documents',
    status: 'active',
    // the card's record becomes the job in focus, so it carries what the job asks for
    requiredDetails: REQUIRED_DETAILS,
    hiringCenter: { companyName: HIRING_CENTER.companyName, companyLogoURL: HIRING_CENTER.companyLogoURL },
    job: JOB,
    fulfillment: {
      _id: 'ful-documents',
      candidateStatus: { currentStatus: { status: 'shortlisted' } },
      screeningStatus: true,
    },
  },
};

/** Signed in from storage with a key for every document, on the applied tab. */
async function openAppliedTab(page: Page) {
  // The keys say where each upload goes, not that it has been made: the rows still start as
  // pending.
  await startSignedIn(page, { ...CANDIDATE.userFullDetails, docUrl: DOCUMENT_KEYS }, CANDIDATE.userFields);
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
  await callTestControl(page, 'navigator', 'setRoot', {
    kind: 'stack',
    children: [{ name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' }],
  });
}

/** The checklist onto the timeline's stack, with the name and props that the timeline's push gives it. */
async function pushChecklist(page: Page) {
  // setRoot replaces the whole stack, so the present screens are read first and put back under the
  // checklist. Without them there would be no timeline to return to after the last save.
  const tree = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  // Any other kind of root gives an empty list, which fails the next check instead of building a
  // stack without its lower screens.
  const screens = tree.root?.kind === 'stack' ? tree.root.stack.screens : [];
  expect(screens.at(-1)?.name).toBe('JobTimeline');
  await callTestControl(page, 'navigator', 'setRoot', {
    kind: 'stack',
    children: [
      ...screens,
      { name: 'DocumentsScreen', id: 'DocumentsScreen', navPassProps: { text: 'Pushed screen' } },
    ],
  });
  await expect(page.getByTestId('documents-screen')).toBeVisible();
}

/** The camera's controls come with the capture screen's code, which loads when the screen is first shown. */
async function answerCamera(page: Page, asked: object, answer: object) {
  // Until the capture screen's code has loaded, the call throws because the control does not
  // exist; the catch turns that into an empty list and the poll goes on. Comparing with a list of
  // one also proves that no other request is open.
  await expect
    .poll(() => callTestControl(page, 'documentCamera', 'openRequests').catch(() => []))
    .toEqual([asked]);
  // The photo is the default; the answer adds a number read from the document, or nothing.
  await callTestControl(page, 'documentCamera', 'answer', { imageStatus: PHOTO, ...answer });
}

const row = (page: Page, id: string) => page.getByTestId(`required-${id}`);

async function expectRows(page: Page, updated: string[], pending: string[]) {
  // The updated rows are awaited first. The check below passes as soon as the word is absent, so
  // on its own it could succeed before the page was redrawn.
  for (const id of updated) await expect(row(page, id)).toContainText('updated');
  for (const id of pending) await expect(row(page, id)).not.toContainText('updated');
}

test('the checklist over a timeline: Aadhaar and PAN, then the bank with its passbook, then the address, each row updated in turn', async ({
  page,
  request,
}) => {
  // The whole journey is one test and may outlast Playwright's default limit of 30 seconds.
  test.setTimeout(60_000);
  const errors = collectPageErrors(page);
  await setBackendState(request, { applications: [DOCUMENTS_APPLICATION] });
  await openAppliedTab(page);
  const card = page.getByTestId(/^application-card-/).filter({ hasText: 'paper trail' });
  await card.getByTestId('view-status').click();
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
  await pushChecklist(page);
  // The pattern allows no second hyphen, so "required-documents-press" is not counted. Four
  // details are asked for but three rows appear, because Aadhaar and PAN share "documents".
  await expect(page.getByTestId(/^required-[a-z]+$/)).toHaveCount(3);
  await expectRows(page, [], ['address', 'documents', 'bank']);

  // the wizard: the Aadhaar front with its read number, the back, the PAN
  await row(page, 'documents').getByTestId('required-documents-press').click();
  const wizard = page.getByTestId('documents-preview');
  await answerCamera(
    page,
    { steps: 3, step: 1, title: 'aadhaar card (front)' },
    { docValue: '123412341234' },
  );
  // The number read by the camera must already be filled in; nobody types it here.
  await expect(wizard.getByTestId('document-number')).toHaveValue('123412341234');
  await wizard.getByTestId('next-button').click();
  await answerCamera(page, { steps: 3, step: 2, title: 'aadhaar card (back)' }, {});
  // The back of the card has no number to confirm.
  await expect(wizard.getByTestId('document-number')).toHaveCount(0);
  await wizard.getByTestId('next-button').click();
  await answerCamera(page, { steps: 3, step: 3, title: 'pan card' }, { docValue: 'ABCDE1234F' });
  await expect(wizard.getByTestId('document-number')).toHaveValue('ABCDE1234F');
  await wizard.getByTestId('next-button').click();
  await expect(wizard).toHaveCount(0);
  await expectRows(page, ['documents'], ['address', 'bank']);

  // the bank, its account and IFSC, then the passbook
  await row(page, 'bank').getByTestId('required-bank-press').click();
  const bank = page.getByTestId('bank-details');
  await bank.getByTestId('bank-search').fill('canara');
  await bank.getByTestId('bank-CANARA BANK').click();
  await bank.getByTestId('next-button').click();
  await bank.getByTestId('account-number').fill('123456789012');
  // Seven characters are too few; the full code below has eleven and clears the message.
  await bank.getByTestId('ifsc-code').fill('CNRB000');
  await expect(bank.getByTestId('ifsc-message')).toHaveText('incomplete ifsc code');
  await bank.getByTestId('ifsc-code').fill('CNRB0001234');
  await expect(bank.getByTestId('ifsc-message')).toHaveCount(0);
  await bank.getByTestId('next-button').click();
  // The bank's flow counts its own steps: choosing the bank and entering the account come before
  // the passbook, so the camera first opens at step 3.
  await answerCamera(page, { steps: 3, step: 3, title: 'bank passbook' }, {});
  await page.getByTestId('bank-capture').getByTestId('next-button').click();
  await expect(page.getByTestId('bank-capture')).toHaveCount(0);
  await expect(bank).toHaveCount(0);
  await expectRows(page, ['documents', 'bank'], ['address']);
  // The wizard and the bank's flow have closed without leaving a screen on the root stack.
  expect(await rootScreens(page)).toEqual(['AppliedJobsListScreen', 'JobTimeline', 'DocumentsScreen']);

  // the address, whose save completes the job's profile and returns to the timeline
  await row(page, 'address').getByTestId('required-address-press').click();
  // The keys serve both as endings of the fields' test ids and as the names expected in the
  // request body.
  const address = {
    line1: 'Flat 12, 3rd Floor',
    line2: '9th Main Road',
    landmark: 'Near the lake',
    pinCode: '560041',
    city: 'Bengaluru',
    state: 'Karnataka',
  };
  for (const [field, text] of Object.entries(address)) await page.getByTestId(`address-${field}`).fill(text);
  // the checklist beneath stays drawn, hidden
  await page.getByTestId('next-button').filter({ visible: true }).click();
  // This save removes the checklist as well as the address form, so the timeline is on top again.
  await expect.poll(() => rootScreens(page)).toEqual(['AppliedJobsListScreen', 'JobTimeline']);
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
  // A checklist opened anew must still show all three rows as updated, so the progress outlives
  // the screen where it was made.
  await pushChecklist(page);
  await expectRows(page, ['address', 'documents', 'bank'], []);

  const objects = (await (await request.get('/__control/objects')).json()) as StoredObjectRecord[];
  // Four uploads in the order they were taken, each under the key the user record gave. The
  // driving licence has a key too, but the job does not ask for it, so nothing may be stored
  // there.
  expect(objects.map(({ key, access, contentType }) => ({ key, access, contentType }))).toEqual(
    ['aadharFront', 'aadharBack', 'pancard', 'BankPassbook'].map(kind => ({
      key: DOCUMENT_KEYS[kind as keyof typeof DOCUMENT_KEYS],
      access: 'private',
      contentType: 'image/png',
    })),
  );
  // Five updates, oldest first; the passbook's photo adds none of its own. Masks keep the first
  // two and last two characters: the 12 digits 123412341234 become 12, eight signs and 34, and the
  // 10 characters of the PAN keep AB and 4F around six. The address gains an empty third line and
  // the mark that it is complete.
  expect(await bodiesSentTo(request, 'person/updateAppUserData')).toEqual([
    { updatedJson: { number: '123412341234', masked: '12########34', aadharFront: true } },
    { updatedJson: { aadharBack: true } },
    { updatedJson: { number: 'ABCDE1234F', masked: 'AB######4F' } },
    {
      updatedJson: {
        bankAccount: {
          masked: '12########12',
          bankName: 'CANARA BANK',
          acNumber: '123456789012',
          IFSC: 'CNRB0001234',
        },
      },
    },
    {
      updatedJson: { address: { ...address, line3: null, addressComplete: true }, person: 'person-1' },
      person: 'person-1',
    },
  ]);
  expect(errors).toEqual([]);
});
