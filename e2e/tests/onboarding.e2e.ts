/*
 * Takes one new candidate through the whole of onboarding in a single page. Each step waits for
 * the next screen before going on, because every save builds on the person and the answers so far.
 * The photo and the birth date enter through the app's test controls, since the camera and the
 * date wheel cannot be worked like ordinary fields. At the end all the profile saves are compared
 * together, in the order they were sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { KNOWN_NUMBERS, SIGN_IN_TEST_CODE } from '../backend/routes/signIn';
import type { TreeSnapshot } from '../../src/platform/navigator';
import {
  bodiesSentTo,
  callTestControl,
  collectPageErrors,
  openSignIn,
  requestPassword,
  resetBackendAroundEachTest,
  rootScreens,
} from '../support';

resetBackendAroundEachTest();

/**
 * The id this candidate receives on signing up. It appears in the photo's key and in the later
 * saves.
 */
const PERSON = 'person-5';
// a 1 × 1 PNG, as the camera hands it back
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** Turns the date wheel on show to 15 June 1995, local midnight in the page; gives that instant as ISO text. */
async function pickBirthDate(page: Page): Promise<string> {
  // Runs in the page because local midnight depends on the page's time zone. At an offset of
  // +05:30, for example, the result is 1995-06-14T18:30:00.000Z. The test gets that text back
  // instead of working it out in its own zone.
  return page.evaluate(() => {
    // Months count from 0 here, so 5 is June.
    const day = new Date(1995, 5, 15);
    const controls = (window as unknown as { __appTestControls: { dateWheel: { pick: (d: Date) => void } } })
      .__appTestControls;
    controls.dateWheel.pick(day);
    return day.toISOString();
  });
}

test('a new candidate goes from sign-in through the picture, the details and the roles to the notice and the city picker', async ({
  page,
  request,
}) => {
  // The road crosses many screens and waits for a timer, so it gets a full minute.
  test.setTimeout(60_000);
  await openSignIn(page, request);
  // Errors are gathered from the sign-in screen onwards; what happens on the way there is not
  // covered.
  const errors = collectPageErrors(page);
  await requestPassword(page, KNOWN_NUMBERS.newCandidate);
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('upload your photo')).toBeVisible();

  // the picture: taken with the camera and kept public under the reversed id
  await page.getByTestId('edit-photo').click();
  await page.getByTestId('take-photo').click();
  // A photo can be handed over only once the app has a pick open, and the click opens it with some
  // delay.
  await expect.poll(() => callTestControl(page, 'photoPicker', 'openPicks')).toHaveLength(1);
  await callTestControl(page, 'photoPicker', 'choosePhoto', PHOTO);
  await expect(page.getByText('Document updated successfully')).toBeVisible();
  const objects = (await (await request.get('/__control/objects')).json()) as {
    key: string;
    access: string;
  }[];
  // The id `person-5` read backwards is `5-nosrep`. The list is compared whole, so one upload must
  // have stored one object.
  expect(objects).toEqual([
    expect.objectContaining({ key: 'profile-pic/5-nosrep.png', access: 'public-read' }),
  ]);
  const [photoSave] = (await bodiesSentTo(request, 'person/updateAppUserData')) as {
    updatedJson: { photoURL: string };
  }[];
  // The address is taken from the app's own request and used again in the expected saves below. An
  // absent save gives an empty text, which the pattern on the next line refuses.
  const photoURL = photoSave?.updatedJson.photoURL ?? '';
  expect(photoURL).toMatch(/\/kestrawork-public\/profile-pic\/5-nosrep\.png$/);
  // Fetched outside the page, which shows that the stored picture can be read at the address that
  // was saved.
  expect((await request.get(photoURL)).status()).toBe(200);

  await page.getByText('save and next').click();
  await expect(page.getByText('personal information')).toBeVisible();
  expect(await rootScreens(page)).toEqual(['BasicDetails']);

  // the details: a name, a gender and the date from the sheet
  await page.getByTestId('full-name').fill('Ravi Kumar');
  await page.getByTestId('gender-male').click();
  await page.getByTestId('dob-field').click();
  await expect(page.getByText('pick your date of birth')).toBeVisible();
  const birthDate = await pickBirthDate(page);
  await page.getByText('done', { exact: true }).click();
  await expect(page.getByText('pick your date of birth')).toBeHidden();
  await expect(page.getByText('15 · 06 · 1995')).toBeVisible();
  await page.getByText('save & next').click();

  // the roles: found in capitals, five chosen, a sixth refused, one removed
  await expect(page.getByText('choose jobs you are looking for')).toBeVisible();
  // Attached and not visible: the role has to be in the loaded list but may lie outside the part
  // on show.
  await expect(page.getByTestId('choice-Receptionist')).toBeAttached();
  await page.getByTestId('search-input').fill('DELIVERY');
  // Waiting for another role to disappear proves that the search has taken effect before a choice
  // is made.
  await expect(page.getByTestId('choice-Cook')).toBeHidden();
  await page.getByTestId('choice-Delivery Executive').click();
  // These four bring the choice to five. Cook was hidden by the search, so its click waits until
  // the full list is back.
  for (const role of ['Cook', 'Driver', 'Security Guard', 'Warehouse Associate'])
    await page.getByTestId(`choice-${role}`).click();
  await page.getByTestId('choice-Cashier').click();
  await expect(page.getByText('⚠ max limit reached!')).toBeVisible();
  // A second press takes a role away. Five less Driver leaves the four roles expected in the last
  // save, in the order they were chosen; Cashier never got in.
  await page.getByTestId('choice-Driver').click();
  await page.getByText('continue', { exact: true }).click();

  // the accepted save puts up the tab root on the profile tab, over the thumbs-up screen, until its timer
  await expect(page.getByTestId('profile-tab')).toBeVisible();
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => rootScreens(page)).toEqual(['UpdateScreen']);
  // a candidate without cities chooses them over the notice
  await expect(page.getByTestId('city-search')).toBeVisible();
  // The notice stays the root while the city picker lies over it as a modal. The component id
  // marks it as opened for the first time.
  const { modals } = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  expect(modals.map(modal => modal.screens.map(s => [s.name, s.navPassProps.componentId]))).toEqual([
    [['JobLocationFilter', 'FirstTime']],
  ]);

  // Four saves in all. The photo's address goes out twice, first without the person and then with
  // it, followed by the details and the roles. A repeated or missing save fails the comparison.
  expect(await bodiesSentTo(request, 'person/updateAppUserData')).toEqual([
    { updatedJson: { photoURL } },
    { updatedJson: { photoURL, person: PERSON }, person: PERSON },
    {
      updatedJson: {
        name: 'Ravi Kumar',
        gender: 'male',
        DOB: birthDate,
        basicDetailsComplete: true,
        person: PERSON,
      },
      person: PERSON,
    },
    {
      updatedJson: {
        preferredJobRole: ['Delivery Executive', 'Cook', 'Security Guard', 'Warehouse Associate'].map(
          name => ({
            name,
            skillSet: [],
          }),
        ),
        person: PERSON,
      },
      person: PERSON,
    },
  ]);
  expect(errors).toEqual([]);
});
