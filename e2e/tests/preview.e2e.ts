// The README's "Trying it in the preview", road by road. Every address and every "#open=" ending it names is
// one of the roads below, and each road is taken here, so that the README cannot drift from the preview.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PREVIEW_PATH, previewAddress } from '../backend/preview';
import { KNOWN_NUMBERS, SIGN_IN_TEST_CODE } from '../backend/routes/signIn';
import {
  collectPageErrors,
  endAddressWith,
  requestPassword,
  resetBackendAroundEachTest,
  rootScreens,
} from '../support';

resetBackendAroundEachTest();
test.use({ viewport: { width: 412, height: 900 } });

/**
 * Read once when the tests are loaded, from two folders above this one.
 */
const README = readFileSync(path.join(__dirname, '../../README.md'), 'utf8');
/**
 * The README spells out full addresses with this origin. It is cut off before comparing, so the
 * tests themselves can run against a different port.
 */
const README_ORIGIN = 'http://127.0.0.1:8080';

/**
 * Builds the start road that signs in the candidate with a complete profile and then opens the
 * named screen.
 */
const asAsha = (open: string) => previewAddress({ as: KNOWN_NUMBERS.completeCandidate, open });

/**
 * Compared with the README as exact text, so every value must be unique and written just as it is
 * there. A road added here also needs a mention in the README, and the other way round.
 */
const ROADS = {
  previewPage: PREVIEW_PATH,
  browse: asAsha('HomeScreen'),
  saved: asAsha('SavedJobsList'),
  applied: asAsha('AppliedJobsListScreen'),
  profile: asAsha('EditProfileScreen'),
  language: asAsha('SelectLanguageScreen'),
  profileDetails: asAsha('ProfileDetailsScreen'),
  agent: previewAddress({ as: KNOWN_NUMBERS.agent }),
  hiringCentreStaff: previewAddress({ as: KNOWN_NUMBERS.hiringCentreStaff }),
  documents: '#open=DocumentsScreen',
  appliedJobScreen: '#open=AppliedJobScreen',
  interviewDays: '#open=InterView1',
  interviewTimes: '#open=InterView2',
  rejectSessions: '/__control/state?sessionRejected=true',
  app: '/',
  acceptSessions: '/__control/state?sessionRejected=false',
  browseAfterSignIn: '/#open=HomeScreen',
  reset: '/__control/reset',
};

/** The addresses, below the default origin, and the endings that the README's section names. */
function roadsInReadme(): string[] {
  const start = README.indexOf('## Trying it in the preview');
  // The section ends at the next heading of the same level. Deeper headings, with three hashes,
  // stay inside it.
  const section = README.slice(start, README.indexOf('\n## ', start + 1));
  const escapedOrigin = README_ORIGIN.replaceAll('.', '\\.');
  // An address ends at a space or a backtick, and one punctuation mark closing a sentence is
  // dropped: `/__control/reset.` gives `/__control/reset`. The dots of the origin are escaped so
  // that they match only dots.
  const addresses = [...section.matchAll(new RegExp(`${escapedOrigin}(/[^\\s\`]*)`, 'g'))].map(match =>
    (match[1] ?? '').replace(/[.,:;]$/, ''),
  );
  // Finds only endings that stand alone between backticks. One that follows an origin, as in
  // `/#open=HomeScreen`, has already been taken as part of its address.
  const endings = [...section.matchAll(/`(#open=\w+)`/g)].map(match => match[1] ?? '');
  // A road named several times counts once, and sorting makes the result comparable with the
  // sorted values of `ROADS`.
  return [...new Set([...addresses, ...endings])].sort();
}

/** The start page stores the session and opens the app; start-up takes its few seconds. */
async function startAt(page: Page, road: string): Promise<void> {
  await page.goto(road);
  // The start page's own address ends in its query, so this waits until the app has taken over, at
  // `/` or at something like `/#open=HomeScreen`.
  await expect(page).toHaveURL(/\/(#open=\w+)?$/);
}

/**
 * The fourth tab stands for the whole bar: if it is visible, the tab root is up.
 */
const tabBar = (page: Page) => page.getByTestId('bottom-tab-3');
/** The browse tab's pages, whose tabs sit beside the tab bar's. */
const rolePages = (page: Page) => page.getByRole('tab').filter({ hasText: /^(all|Cook|Driver)$/ });
/**
 * For the first check after a start, which has to sit through start-up; later checks in the same
 * page use the ordinary limit.
 */
const STARTED = { timeout: 15_000 };

test('the README names these roads and no others', () => {
  expect(roadsInReadme()).toEqual(Object.values(ROADS).sort());
});

test('the preview page links to the start roads the README names', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto(ROADS.previewPage);
  const links = await page
    .getByRole('link')
    .evaluateAll(anchors => anchors.map(anchor => anchor.getAttribute('href') ?? ''));
  // Of the README's roads only the start addresses belong on the preview page. Both lists are
  // sorted, so the order of links on the page is free, but a link given twice would fail.
  expect(links.sort()).toEqual(roadsInReadme().filter(road => road.startsWith(`${PREVIEW_PATH}/start`)));
  expect(errors).toEqual([]);
});

test('a start road for a person the back end does not know, or for what is no screen name, starts nothing', async ({
  request,
}) => {
  // A person who cannot be started gives 404, and an `open` value that is no plain word gives 400.
  // The last two values decode to `</script>` and to a name with a space in it.
  for (const [query, status] of [
    ['as=1111111111&open=HomeScreen', 404],
    // a number without a person record has no session to start
    ['as=6123456789', 404],
    ['as=9876543210&open=%3C%2Fscript%3E', 400],
    ['as=9876543210&open=Home%20Screen', 400],
  ] as const) {
    const reply = await request.get(`${PREVIEW_PATH}/start?${query}`);
    expect(reply.status()).toBe(status);
    // A working start page stores the session through `localStorage`, so a reply without that word
    // hands none over.
    expect(await reply.text()).not.toContain('localStorage');
  }
});

test('browse lists the jobs around Bengaluru on her roles’ pages; a card opens the job with share and apply', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await startAt(page, ROADS.browse);
  // A list passed to `toHaveText` fixes the number and the order of the tabs as well as their
  // names.
  await expect(rolePages(page)).toHaveText(['all', 'Cook', 'Driver'], STARTED);
  await expect(page.getByTestId('city-text')).toHaveText('Bengaluru');
  const all = page.getByTestId('job-page-all');
  await expect(all.getByTestId('job-card').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Cook' }).click();
  await expect(page.getByTestId('job-page-Cook').getByTestId('job-card').first()).toContainText('cook');

  // Back to the first page, because the card to be opened is looked up there.
  await page.getByRole('tab', { name: 'all' }).click();
  await all.getByTestId('job-card-view-details').first().click();
  await expect(page.getByTestId('job-details')).toBeVisible();
  await expect(page.getByTestId('job-details-share')).toBeVisible();
  await expect(page.getByTestId('job-details-heart')).toBeVisible();
  await expect(page.getByText('apply', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('saved lists her two favourites', async ({ page }) => {
  await startAt(page, ROADS.saved);
  await expect(page.getByTestId('saved-jobs-list').getByTestId('job-card')).toHaveCount(2, STARTED);
});

async function openTimeline(page: Page, index: number): Promise<void> {
  // `index` counts from 0 in the order of the applied tab. The applied list must be on show when
  // this is called, and the timeline is left open for the caller.
  const card = page.getByTestId(`application-card-${String(index)}`);
  // the card shortens a long name
  const company = (await card.getByTestId('company-name').innerText()).replace(/\.\.$/, '');
  // The company's name has been read by now, since the click leaves the card behind.
  await card.getByTestId('view-status').click();
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
  // Only the beginning is compared, as the timeline may show in full a name that the card has cut
  // short.
  await expect(page.getByTestId('timeline-company')).toHaveText(new RegExp(`^${company}`));
}

test('applied lists an application at every stage; each card opens its timeline, and one its checklist', async ({
  page,
}) => {
  // Nine timelines are opened and closed in one test, so it gets a full minute.
  test.setTimeout(60_000);
  await startAt(page, ROADS.applied);
  await expect(page.getByTestId('applications-count')).toHaveText('view 9 active applications', STARTED);
  // One entry per active application, in the order of the cards. Nine entries agree with the count
  // above and with the loop below.
  await expect(page.getByTestId('status-pill')).toHaveText([
    'in progress',
    'shortlisted',
    'interview scheduled',
    'interview done',
    'interview scheduled',
    'selected',
    'joined',
    'in progress',
    'in progress',
  ]);
  await expect(page.getByTestId('application-card-8').getByTestId('company-name')).toContainText('safehands');
  for (let index = 0; index < 9; index += 1) {
    await openTimeline(page, index);
    await page.getByTestId('timeline-back').click();
    // The next card can be read only when the list is back.
    await expect(page.getByTestId('applied-jobs-list')).toBeVisible();
  }

  // This button leads to the job's details embedded in the timeline screen, which the same back
  // button leaves.
  await page.getByTestId('application-card-0').getByTestId('view-details').click();
  await expect(page.getByTestId('job-details-embedded')).toBeVisible();
  await page.getByTestId('timeline-back').click();

  // The second card, "shortlisted" in the list above, is the one that still offers a date to fix.
  await openTimeline(page, 1);
  await expect(page.getByText('fix date and time')).toBeVisible();
  // The checklist opens over the timeline, so Escape brings the timeline back below.
  await endAddressWith(page, ROADS.documents);
  // Exactly these three requirements, in this order. The patterns allow further text around each
  // name.
  await expect(page.getByTestId(/^required-[a-z]+$/)).toHaveText([
    /basic details/,
    /documents/,
    /bank details/,
  ]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
  await page.getByTestId('timeline-back').click();

  await page.getByText('inactive applications').click();
  // The active list had nine pills, so a count of three also shows that the list has changed.
  await expect(page.getByTestId('status-pill')).toHaveCount(3);
});

test('profile shows who she is with her editors, and logs out', async ({ page }) => {
  await startAt(page, ROADS.profile);
  await expect(page.getByTestId('profile-tab-name')).toHaveText('Asha Rao', STARTED);
  await expect(page.getByTestId('profile-tab-role-line-0')).toBeVisible();
  await expect(page.getByTestId('profile-tab-invite')).toBeVisible();
  for (const editor of ['education details', 'vehicle type', 'location', 'change language'])
    await expect(page.getByText(editor, { exact: true })).toBeVisible();
  // The second role line opens an editor with the skills chosen for that role. It has to be closed
  // again before the log-out button can be reached.
  await page.getByTestId('profile-tab-role-line-1').click();
  await expect(page.getByTestId('skill-mark-Car driving')).toBeChecked();
  await page.keyboard.press('Escape');
  await page.getByTestId('profile-tab-log-out').click();
  await page.getByText('yes, log me out').click();
  // Logging out replaces the root some time after the confirmation, hence the polling.
  await expect.poll(() => rootScreens(page)).toEqual(['SplashScreen']);
});

test('the language screen saves into the tabs, on the profile tab', async ({ page }) => {
  await startAt(page, ROADS.language);
  // The click itself waits for start-up, since `STARTED` serves as its time limit here.
  await page.getByText('save & next').click(STARTED);
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId('profile-tab-name')).toHaveText('Asha Rao');
});

test('the profile details show her cards', async ({ page }) => {
  await startAt(page, ROADS.profileDetails);
  await expect(page.getByTestId('profile-card')).toBeVisible(STARTED);
});

test('with the job she applied for in focus, the older screens open by the address’s ending', async ({
  page,
}) => {
  // Opening a card on the browse tab is what puts its job in focus. The screens opened below show
  // that job, so this has to come first and the page must not be loaded anew in between.
  await startAt(page, ROADS.browse);
  await page
    .getByTestId('job-page-all')
    .getByTestId('job-card-view-details')
    .nth(3)
    .click({ timeout: STARTED.timeout });
  await expect(page.getByTestId('job-details')).toBeVisible();
  // Each ending is put on the address of the running app, and the screen it names must show before
  // the next one is set.
  await endAddressWith(page, ROADS.appliedJobScreen);
  await expect(page.getByText(/^share this code with/)).toBeVisible();
  await endAddressWith(page, ROADS.interviewDays);
  await expect(page.getByText('choose a date for your job interview')).toBeVisible();
  await endAddressWith(page, ROADS.interviewTimes);
  await expect(page.getByText('choose a time for your job interview')).toBeVisible();
});

test('the field agent and the hiring-centre staff start at their own screens', async ({ page }) => {
  // Neither road names a screen to open, so what appears is the person's own first screen. The
  // second start takes over from the first in the same page.
  await startAt(page, ROADS.agent);
  await expect(page.getByTestId('referral-agent')).toBeVisible(STARTED);
  await startAt(page, ROADS.hiringCentreStaff);
  await expect(page.getByTestId('file-upload')).toBeVisible(STARTED);
});

/** Another browser tab opening the address: the app's tab stays where it is. */
async function openElsewhere(request: APIRequestContext, road: string): Promise<void> {
  // These roads act on the back end when fetched. Going through `request` leaves the page, and
  // whatever the app holds in memory, untouched.
  await request.get(road);
}

test('signing in: a session turned away offers "Login"; accepted again, Asha signs in and her places open', async ({
  page,
  request,
}) => {
  // Has to happen before the app loads, because start-up is when the stored session is checked.
  await openElsewhere(request, ROADS.rejectSessions);
  await page.goto(ROADS.app);
  await expect(page.getByText('Account Logged Out')).toBeVisible(STARTED);
  await expect(page.getByText('We’re moving!')).toBeVisible(STARTED);
  // Sessions are accepted again before "Login" is pressed, so that the new one is not turned away
  // like the old.
  await openElsewhere(request, ROADS.acceptSessions);
  await page.getByText('Login', { exact: true }).click();

  const getOtp = page.getByRole('button').filter({ hasText: 'get otp' });
  // Both numbers have ten digits and fail on the first one, 0 or 5. The number used below begins
  // with 9 and is accepted.
  for (const number of ['0123456789', '5123456789']) {
    await page.getByPlaceholder('enter mobile number').fill(number);
    await expect(getOtp).toBeDisabled();
  }
  await requestPassword(page, '9876543210');
  await page.getByTestId('otp-input').fill(SIGN_IN_TEST_CODE);
  await page.getByText('confirm otp').click();
  await expect(page.getByText('We’re moving!')).toBeVisible();

  // If the app still stands at `/`, only the ending of the address changes; the browser then keeps
  // the page running and the app itself has to react to the new ending.
  await page.goto(ROADS.browseAfterSignIn);
  await expect(rolePages(page)).toHaveText(['all', 'Cook', 'Driver']);
  await expect(page.getByTestId('job-page-all').getByTestId('job-card').first()).toBeVisible();
  // a reload keeps her signed in now that the back end accepts sessions again
  await page.reload();
  // This is a full start again, so the longer limit applies. It depends on the session kept by the
  // sign-in above.
  await expect(rolePages(page)).toHaveText(['all', 'Cook', 'Driver'], STARTED);

  // The README's last road, taken at the end because it puts the back end's state back and would
  // undo the steps before it.
  await openElsewhere(request, ROADS.reset);
});
