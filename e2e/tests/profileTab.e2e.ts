/*
 * Takes the profile tab through what a candidate does there: editing vehicles and skills,
 * inviting, logging out and changing the picture. Every test opens the tab with the same
 * candidate, acts on the page, and then compares it with the bodies the back end recorded and with
 * the app's test controls for navigation, engagement, sharing and photo picking. The back end is
 * reset around each test, so recorded bodies can be compared as whole lists.
 */
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { pictureAddress } from '../backend/pictures';
import type { TreeSnapshot } from '../../src/platform/navigator';
import {
  bodiesSentTo,
  callTestControl,
  CANDIDATE,
  collectPageErrors,
  openTab,
  resetBackendAroundEachTest,
  rootScreens,
} from '../support';

resetBackendAroundEachTest();
test.use({ viewport: { width: 390, height: 844 } });

/** The back end's candidate as a man of 30 (born on the first of January) with skills for both roles. */
const RAVI = {
  userFullDetails: {
    ...CANDIDATE.userFullDetails,
    name: 'Ravi Kumar',
    gender: 'male',
    DOB: `${new Date().getFullYear() - 30}-01-01`,
    photoURL: pictureAddress('people', 'ravi'),
    mobileNo: '9876543210',
    preferredJobRole: [
      { name: 'Cook', skillSet: [{ _id: 'skill-tandoor', name: 'Tandoor', experience: 2 }] },
      {
        name: 'Driver',
        skillSet: [
          { _id: 'skill-car', name: 'Car driving', experience: 0 },
          { _id: 'skill-city-routes', name: 'City routes', experience: 4 },
        ],
      },
    ],
  },
  userFields: { ...CANDIDATE.userFields, userName: 'Ravi Kumar', mobileNumber: '9876543210' },
};

const openProfileTab = (page: Page) => openTab(page, 'EditProfileScreen', { candidate: RAVI, tabRoot: true });

async function trackedEvents(page: Page): Promise<unknown[]> {
  return (await callTestControl(page, 'engagement', 'trackedEvents')) as unknown[];
}

/**
 * Names the screens stacked on the fourth tab, index 3, which is the profile tab. A missing root,
 * another kind of root or a missing tab gives an empty list, so a poll can go on comparing instead
 * of throwing.
 */
async function profileStack(page: Page): Promise<string[]> {
  const { root } = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  return root?.kind === 'bottomTabs' ? (root.tabs[3]?.screens.map(screen => screen.name) ?? []) : [];
}

/** Every key the page keeps: local storage's, and those of the key-value storage's databases. */
async function storedKeys(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use browser globals but nothing from the test's
  // own scope, and its result has to be serialisable.
  return page.evaluate(async () => {
    const keys = Object.keys(localStorage);
    for (const { name } of await indexedDB.databases()) {
      // The name is optional in what the browser lists, and a database cannot be opened without
      // one.
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No version is given, so an existing database opens at its current version and no upgrade
        // is triggered.
        const opening = indexedDB.open(name);
        opening.onsuccess = () => {
          resolve(opening.result);
        };
        opening.onerror = () => {
          reject(new Error(`cannot open ${name}`));
        };
      });
      for (const table of Array.from(db.objectStoreNames)) {
        const listing = db.transaction(table).objectStore(table).getAllKeys();
        const listed = await new Promise<string[]>(resolve => {
          listing.onsuccess = () => {
            // A database key need not be a string, so it is written as JSON. A string key "a" in
            // database "db" comes out as db/"a", while local storage keys stay bare.
            resolve(listing.result.map(key => JSON.stringify(key)));
          };
        });
        keys.push(...listed.map(key => `${name}/${key}`));
      }
      // An open connection would hold up a later deletion of the database, and the log-out test
      // lists the keys before the app clears its storage.
      db.close();
    }
    return keys;
  });
}

test('the profile tab shows who the candidate is, and the vehicle editor saves back into it', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openProfileTab(page);
  await expect(page.getByTestId('profile-tab-picture')).toBeVisible();
  await expect(page.getByTestId('profile-tab-name')).toHaveText('Ravi Kumar');
  // With the birth date on 1 January of the current year minus 30, the birthday has already come
  // on any day the test runs. In 2025 that is 1995-01-01, which gives 30.
  await expect(page.getByTestId('profile-tab-gender-age')).toHaveText('male | 30');
  await expect(page.getByTestId('profile-tab-mobile')).toHaveText('9876543210');
  await expect(page.getByTestId('profile-tab-version')).toHaveText('v 1.4.7');

  await page.getByText('vehicle type').click();
  // The order matters: two vehicles are picked first, then the option of owning none. The save
  // below holds that last option alone, which shows that it clears the others.
  for (const option of ['motorbike', 'taxi', "i don't own a vehicle"])
    await page.getByTestId(`card-${option}`).click();
  await page.getByText('save and next').click();
  // The editor has to be gone from the tab's stack, not merely covered, before the tab's content
  // is checked.
  await expect.poll(() => profileStack(page)).toEqual(['EditProfileScreen']);
  await expect(page.getByTestId('profile-tab-name')).toBeVisible();
  expect(await bodiesSentTo(request, 'person/updateAppUserData')).toEqual([
    { person: 'person-1', updatedJson: { vehicleType: ["i don't own a vehicle"], person: 'person-1' } },
  ]);
  // Other events may have been tracked as well, so this looks for one match in the list. The event
  // carries the choice as plain text, while the save carries it as an array.
  expect(await trackedEvents(page)).toContainEqual(
    expect.objectContaining({
      name: 'Profile_section',
      attributes: expect.objectContaining({
        Profile_section: 'Vehicle section',
        'Vehicles Owned': "i don't own a vehicle",
      }),
    }),
  );
  expect(errors).toEqual([]);
});

test('a role line opens its skills as stored; three "+" and save put the role first with its years', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openProfileTab(page);
  await page.getByTestId('profile-tab-role-line-1').click();
  await expect(page.getByTestId('skill-mark-Car driving')).toBeChecked();
  await expect(page.getByTestId('skill-mark-City routes')).toBeChecked();
  // A skill stored with 0 years is still checked: the mark follows the skill's presence in the
  // role, not its years.
  await expect(page.getByTestId('skill-years-Car driving')).toHaveText('0');
  // Starts from the stored 0, so three clicks give 3.
  for (let i = 0; i < 3; i += 1) await page.getByTestId('skill-more-Car driving').click();
  await expect(page.getByTestId('skill-years-Car driving')).toHaveText('3');
  await page.getByTestId('skill-save').click();

  // the save sets the tab root again, on the profile tab, with the edited role first
  const firstRole = page.getByTestId('profile-tab-role-0');
  await expect(firstRole).toContainText('driver');
  // Name and years are separate pieces of text, and the matcher joins them without a space: "car
  // driving" and "3 years exp".
  await expect(firstRole).toContainText('car driving3 years exp');
  await expect(firstRole).toContainText('city routes4 years exp');
  await expect(page.getByTestId('profile-tab-role-1')).toContainText('tandoor2 years exp');
  // The whole role list is sent, not just the edited role. Driver moves from second to first with
  // 3 years for the car, and the untouched Cook entry follows exactly as stored.
  expect(await bodiesSentTo(request, 'person/updateAppUserData')).toEqual([
    {
      person: 'person-1',
      updatedJson: {
        person: 'person-1',
        preferredJobRole: [
          {
            name: 'Driver',
            skillSet: [
              { _id: 'skill-car', name: 'Car driving', experience: 3 },
              { _id: 'skill-city-routes', name: 'City routes', experience: 4 },
            ],
          },
          RAVI.userFullDetails.preferredJobRole[0],
        ],
      },
    },
  ]);
  expect(errors).toEqual([]);
});

test('the invite shares the install link with the code the back end gave', async ({ page, request }) => {
  await openProfileTab(page);
  // The code in the link comes from this request, so the click waits until at least one has been
  // recorded.
  await expect
    .poll(async () => (await bodiesSentTo(request, 'referral/getReferral')).length)
    .toBeGreaterThan(0);
  // Has to come before the click, whose shared content is read back below.
  await callTestControl(page, 'linking', 'recordOpenedLinks');
  await page.getByTestId('profile-tab-invite').click();
  const link = 'https://links.example.com/P2H4/225e5776?refCode=REF-PERSON-1';
  expect(await callTestControl(page, 'linking', 'sharedContent')).toEqual([
    {
      message: `Hi!! Download Zoral and get started with your new job today. Link: ${link}`,
      url: link,
      title: 'Link for the app to get started with your new job!',
      dialogTitle: 'Check out ZORAL for new jobs!!',
    },
  ]);
});

test('log-out leaves the splash screen alone on the root, storage empty, and tells the back end', async ({
  page,
  request,
}) => {
  const errors = collectPageErrors(page);
  await openProfileTab(page);
  // Shows that there is something to clear; without it, the empty list after log-out would prove
  // nothing.
  expect(await storedKeys(page)).toEqual(expect.arrayContaining(['jobseeker.KEY_USER_TOKEN']));
  await page.getByTestId('profile-tab-log-out').click();
  await expect(page.getByText("Oh no! you're leaving...")).toBeVisible();
  await page.getByText('yes, log me out').click();
  await expect.poll(() => rootScreens(page)).toEqual(['SplashScreen']);
  // Read once, so storage must already be empty when the splash screen becomes the root.
  expect(await storedKeys(page)).toEqual([]);
  await expect.poll(() => bodiesSentTo(request, 'auth/updateLogoutInfo')).toEqual([{ person: 'person-1' }]);
  // the engagement service hears of the log-out before it forgets who the user was
  const calls = (await callTestControl(page, 'engagement', 'calls')) as { call: string; name?: string }[];
  const logoutEvent = calls.findIndex(call => call.name === 'Logout');
  // findIndex gives -1 when the event is missing, and -1 + 1 would make the next check look at the
  // very first call.
  expect(logoutEvent).toBeGreaterThanOrEqual(0);
  // The log-out call must follow the event directly, with no other call between them.
  expect(calls[logoutEvent + 1]).toEqual({ call: 'logout' });
  expect(errors).toEqual([]);
});

test('the picture pencil takes a new photo from a file chosen in the browser, and a closed chooser cancels', async ({
  page,
  request,
}) => {
  await openProfileTab(page);
  await page.getByTestId('profile-tab-picture-edit').click();
  await page.getByTestId('edit-photo').click();
  // The wait starts before the click and is awaited after it, because the event could otherwise
  // fire before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('upload-photo').click();
  const gallery = await chooser;
  expect(await gallery.element().getAttribute('accept')).toBe('image/*');
  // Without a capture attribute the browser offers stored files. The camera choice further down
  // sets it to "environment", which asks for the rear camera.
  expect(await gallery.element().getAttribute('capture')).toBeNull();
  await gallery.setFiles(path.join(__dirname, '../../src/Assets/Icons/apply.png'));
  await expect(page.getByText('Document updated successfully')).toBeVisible();
  // the file's picture, handed over as the phone's picker hands one: a JPEG, as base64 text
  const [photoSave] = (await bodiesSentTo(request, 'person/updateAppUserData')) as {
    updatedJson: { photoURL: string };
  }[];
  const stored = await request.get(photoSave?.updatedJson.photoURL ?? '');
  // The chosen file is a PNG, so a JPEG's opening bytes show that the picture was converted before
  // upload.
  expect([...(await stored.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(await callTestControl(page, 'photoPicker', 'openPicks')).toEqual([]);

  // the chooser closed without a file
  await page.getByTestId('edit-photo').click();
  const camera = page.waitForEvent('filechooser');
  await page.getByTestId('take-photo').click();
  expect(await (await camera).element().getAttribute('capture')).toBe('environment');
  // An empty list stands for a chooser closed with no file. The pick must still be settled, which
  // the empty list of open picks confirms.
  await (await camera).setFiles([]);
  await expect(page.getByText('User cancelled camera picker')).toBeVisible();
  expect(await callTestControl(page, 'photoPicker', 'openPicks')).toEqual([]);
});
