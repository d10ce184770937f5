// Helpers for the end-to-end tests: talk to the local back end's control paths and to the page's test controls.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { pictureAddress } from './backend/pictures';
import type { JobsRouteFailure } from './backend/routes/jobs';
import type { TreeSnapshot } from '../src/platform/navigator';
import { storedSession } from './backend/storedSession';
import type { BackendState, RecordedRequest } from './backend/types';

/** Forgets recorded requests and restores the default scenario. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post('/__control/reset');
}

/**
 * Every test of the file starts, and leaves the shared back end, online and in its default scenario. The page
 * holds each file chooser open unanswered, as a user who has not chosen yet, so that the test controls answer
 * the photo picker and the camera; a test that chooses a file waits for the chooser itself.
 */
export function resetBackendAroundEachTest(): void {
  test.beforeEach(async ({ page, request }) => {
    page.on('filechooser', () => undefined);
    await resetBackend(request);
  });
  test.afterEach(async ({ request }) => {
    await resetBackend(request);
  });
}

/** Overrides scenario knobs that the route tables read. */
export async function setBackendState(request: APIRequestContext, state: BackendState): Promise<void> {
  await request.post('/__control/state', { data: state });
}

/** Makes routes of the job table fail, by "METHOD path"; the routes not named answer as usual again. */
export async function setJobsRouteFailures(
  request: APIRequestContext,
  failures: Record<string, JobsRouteFailure>,
): Promise<void> {
  await setBackendState(request, { jobsRouteFailures: failures });
}

/** While offline the back end cuts every API connection, as a dead network would. */
export async function setBackendOffline(request: APIRequestContext, offline: boolean): Promise<void> {
  await request.post('/__control/offline', { data: { offline } });
}

export async function recordedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  const reply = await request.get('/__control/requests');
  return (await reply.json()) as RecordedRequest[];
}

/** Calls a method of a platform stand-in's test controls inside the page. */
export async function callTestControl(
  page: Page,
  layer: string,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  return page.evaluate(
    ([l, m, a]) => {
      const all = (
        window as unknown as {
          __appTestControls?: Record<string, Record<string, (...x: unknown[]) => unknown>>;
        }
      ).__appTestControls;
      const fn = all?.[l]?.[m];
      if (!fn) throw new Error(`no test control ${l}.${m}`);
      return fn(...a);
    },
    [layer, method, args] as const,
  );
}

/** Collects console errors and page errors, for tests that assert a clean run. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', m => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', e => errors.push(e.message));
  return errors;
}

/** Starts the app with a signed-in session of a user of this type, as an earlier run left it. */
export async function startSignedIn(
  page: Page,
  userFullDetails: Record<string, unknown>,
  userFields: Record<string, unknown> = {},
): Promise<void> {
  const user = { userName: 'Staff', mobileNumber: '9876543210', userFullDetails, ...userFields };
  await page.addInitScript(session => {
    for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
  }, storedSession(user));
  await page.goto('/');
}

/**
 * The back end's candidate, who prefers Bengaluru and the roles cook and driver, applied for one job there and
 * keeps it among the favourites.
 */
export const CANDIDATE = {
  userFullDetails: {
    _id: 'person-1',
    type: 'candidate',
    name: 'Asha Rao',
    gender: 'female',
    DOB: '1998-04-01',
    photoURL: pictureAddress('people', 'asha'),
    preferredJobRole: [
      { name: 'Cook', skillSet: [] },
      { name: 'Driver', skillSet: [] },
    ],
  },
  userFields: {
    userName: 'Asha Rao',
    preferredLocation: [{ _id: 'city-blr', cityName: 'Bengaluru', latitude: 12.9716, longitude: 77.5946 }],
  },
};

/** The tab root's screens, in the order of their tabs. */
const TAB_SCREENS = ['HomeScreen', 'SavedJobsList', 'AppliedJobsListScreen', 'EditProfileScreen'];

type OpenTabOptions = {
  /** The signed-in user; the back end's candidate unless given. */
  candidate?: { userFullDetails: Record<string, unknown>; userFields?: Record<string, unknown> };
  /**
   * Open the tab root on that tab, as the preview's address does, so that all four tabs are mounted under the
   * tab bar. Without it the tab's screen stands alone on a root stack, with its name as id, so that the moves
   * that push from "HomeScreen" or "SavedJobsList" find it.
   */
  tabRoot?: boolean;
};

/** Opens one tab's screen as the signed-in candidate. */
export async function openTab(
  page: Page,
  screen: string,
  { candidate = CANDIDATE, tabRoot = false }: OpenTabOptions = {},
): Promise<void> {
  const tab = TAB_SCREENS.indexOf(screen);
  if (tab < 0) throw new Error(`${screen} is no tab of the tab root`);
  await startSignedIn(page, candidate.userFullDetails, candidate.userFields);
  // start-up sets its own root once it is done, which would replace the tab's
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 15_000 });
  if (!tabRoot) {
    await callTestControl(page, 'navigator', 'showAsRoot', screen);
    return;
  }
  await endAddressWith(page, `#open=${screen}`);
  await expect(page.getByTestId(`bottom-tab-${tab}`)).toBeVisible();
}

/**
 * Changes the ending of the running app's address, as one does in the browser's address bar: "#open=Name"
 * opens that place, keeping what the app holds.
 */
export async function endAddressWith(page: Page, ending: string): Promise<void> {
  await page.evaluate(hash => {
    location.hash = hash;
  }, ending);
}

/** Opens the timeline of the applied tab's application at that place in its list, through its "view status". */
export async function openApplicationTimeline(page: Page, index: number): Promise<void> {
  await openTab(page, 'AppliedJobsListScreen');
  await page
    .getByTestId(`application-card-${String(index)}`)
    .getByTestId('view-status')
    .click();
  await expect(page.getByTestId('application-status-tab')).toBeVisible();
}

/** The one road to the sign-in screens: the back end rejects the session and the user presses "Login". */
export async function openSignIn(page: Page, request: APIRequestContext): Promise<void> {
  await setBackendState(request, { sessionRejected: true });
  await page.goto('/');
  await expect(page.getByText('Account Logged Out')).toBeVisible({ timeout: 10_000 });
  // let start-up finish (language tables loaded, notice shown) before leaving it
  await expect(page.getByText('We’re moving!')).toBeVisible({ timeout: 10_000 });
  await setBackendState(request, { sessionRejected: false });
  await page.getByText('Login', { exact: true }).click();
  await expect(page.getByPlaceholder('enter mobile number')).toBeVisible();
}

/** Types the number on the number screen and asks for the one-time password. */
export async function requestPassword(page: Page, number: string): Promise<void> {
  await page.getByPlaceholder('enter mobile number').fill(number);
  await page.getByText('get otp').click();
}

/** The screens of the root stack, bottom first; none while the tabs are the root. */
export async function rootScreens(page: Page): Promise<string[]> {
  const tree = (await callTestControl(page, 'navigator', 'tree')) as TreeSnapshot;
  return tree.root?.kind === 'stack' ? tree.root.stack.screens.map(s => s.name) : [];
}

/** The bodies the back end received on a path, oldest first. */
export async function bodiesSentTo(request: APIRequestContext, path: string): Promise<unknown[]> {
  return (await recordedRequests(request)).filter(r => r.path === path).map(r => r.body);
}
