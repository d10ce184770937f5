/*
 * Drives the browse tab as the signed-in candidate and compares what it draws with the search
 * requests it sends. The bodies come from the back end's record, which grows through a test, so
 * the checks pick out their own requests by number of cities, filters or sort. Requests leave some
 * time after a tap, hence the polling before a body is examined. Other tests cover a job link that
 * arrives with the install and the layout of the pages at two widths.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import type { JobsListRequest } from '../../src/store/records';
import { callTestControl, openTab, recordedRequests, resetBackendAroundEachTest } from '../support';

resetBackendAroundEachTest();

// the logos of two companies load, the others fail
async function serveSomeLogos(page: Page): Promise<void> {
  // Needed before the page opens. The aborted pictures are the ones the filter screen must replace
  // with initials.
  await page.route(/\/pictures\/logos\/(metro|safehands)\.svg$/, route => route.abort());
}

/**
 * Every job search since the last reset, from whichever page or store sent it; the cast does not
 * check the bodies' shape.
 */
async function searches(request: APIRequestContext): Promise<JobsListRequest[]> {
  return (await recordedRequests(request))
    .filter(r => r.path === 'job/getAllJobs')
    .map(r => r.body as JobsListRequest);
}

/**
 * The names replace the earlier choice: starting from Bengaluru, picking Pune, Mumbai and New
 * Delhi leaves three cities, not four.
 */
async function chooseCities(page: Page, names: string[]): Promise<void> {
  // the button opens one picker a second, whatever the taps in between
  await expect(async () => {
    // Taps only while the picker is closed, so that a retry does not press the button behind an
    // open one.
    if (!(await page.getByTestId('city-search').isVisible())) await page.getByTestId('city-button').click();
    await expect(page.getByTestId('city-search')).toBeVisible({ timeout: 3000 });
  }).toPass();
  for (const name of names) await page.getByTestId(`city-${name}`).click();
  await page.getByTestId('save-cities').click();
  // Waits for the picker to go, since a following call would otherwise take the closing one for
  // open.
  await expect(page.getByTestId('city-search')).toBeHidden();
}

test('the browse tab: the cities, the role pages, paging and the sort and filters', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await serveSomeLogos(page);
  await openTab(page, 'HomeScreen');
  await expect(page.getByRole('tab')).toHaveText(['all', 'Cook', 'Driver']);
  await expect(page.getByTestId('city-text')).toHaveText('Bengaluru');

  await chooseCities(page, ['Pune', 'Mumbai', 'New Delhi']);
  await expect(page.getByTestId('city-text')).toHaveText('Pune , Mumbai');
  await expect(page.getByTestId('more-cities')).toHaveText('+ 1 more');
  // every page's first page and the store search; an empty page may ask its first page once more
  const firstPages = async () =>
    (await searches(request)).filter(b => b.coordinatesArr.length === 3 && b.pageOptions.page === 1);
  // The set folds repeated requests into one entry, and the plain sort puts capitals before small
  // letters: "Cook+active", "Driver+active", "active".
  const filtersOf = (bodies: Awaited<ReturnType<typeof firstPages>>) =>
    [...new Set(bodies.map(b => b.filterOptions.filter.map(f => f.text).join('+')))].sort();
  await expect
    .poll(async () => filtersOf(await firstPages()))
    .toEqual(['Cook+active', 'Driver+active', 'active']);
  const reloads = await firstPages();
  // The "all" page and the store search both read as "active" above, so only the number shows that
  // both asked: three pages and the store make four. A repeated first page may raise it.
  expect(reloads.length).toBeGreaterThanOrEqual(4);
  for (const body of reloads) {
    expect(body.coordinatesArr.map(p => p.preferredCity)).toEqual(['Pune', 'Mumbai', 'New Delhi']);
    expect(body.filterOptions.sort).toBeUndefined();
  }

  // around the three cities of the catalogue the "all" page has 120 jobs: 50, 50, then 20
  await chooseCities(page, ['Bengaluru', 'Chennai', 'Hyderabad']);
  const allPage = page.getByTestId('job-page-all');
  await expect(allPage.getByTestId('job-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/browse-phone.png' });
  // One filter means just the active-jobs one, which leaves out the role pages. The first choice
  // also had three cities, so its page 1 requests are in this list too, and the checks below look
  // at the last two entries only.
  const allPages = async () =>
    (await searches(request))
      .filter(b => b.coordinatesArr.length === 3 && b.filterOptions.filter.length === 1)
      .map(b => b.pageOptions.page);
  const box = await allPage.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
  await expect
    .poll(
      async () => {
        // Scrolls again at each poll, because a page that arrives makes the list longer and moves
        // its end away.
        await page.mouse.wheel(0, 4000);
        return (await allPages()).slice(-2);
      },
      { timeout: 20_000 },
    )
    .toEqual([2, 3]);
  // Page 3 brought only 20 of a possible 50 jobs and was the last. The pause gives a wrong request
  // for page 4 time to be recorded.
  await page.mouse.wheel(0, 6000);
  await page.waitForTimeout(500);
  expect((await allPages()).slice(-2)).toEqual([2, 3]);

  await page.getByTestId('filter-pill').click();
  await page.getByTestId('sort-new jobs').click();
  await page.getByTestId('filter-tab-Job').click();
  await page.getByTestId('role-Cook').click();
  await page.getByTestId('filter-tab-Salary').click();
  // The drag goes through the slider's test control; its result must show as ₹9000 and later reach
  // the search as "9000-50000".
  await callTestControl(page, 'rangeSlider', 'drag', 'low', 3000);
  await expect(page.getByTestId('salary-range')).toHaveText('₹9000 - ₹50000');
  await page.getByTestId('filter-tab-Company').click();
  await page.getByTestId('company-Swift Logistics').click();
  const filters = page.getByTestId('filter-screen');
  // The two aborted logos fall back to initials, the other two load.
  await expect(filters.getByTestId('company-logo')).toHaveCount(2);
  await expect(filters.getByTestId('company-initials')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/filters-phone.png' });
  // Sort, role, salary and company make four; the badge on the page must show the same number.
  await expect(page.getByTestId('filter-apply')).toHaveText('apply (4)');
  await page.getByTestId('filter-apply').click();

  await expect(allPage.getByTestId('filter-badge')).toHaveText('4');
  await expect
    .poll(async () => (await searches(request)).some(b => b.filterOptions.sort?.field === 'createdAt'))
    .toBe(true);
  // The searches before "apply" carried no sort, so the sort field marks those sent after it.
  const filtered = (await searches(request)).filter(b => b.filterOptions.sort?.field === 'createdAt');
  const chosen = [
    { name: 'jobRole', text: 'Cook' },
    { name: 'salaryRange', text: '9000-50000' },
    { name: 'companyName', text: 'Swift Logistics' },
  ];
  const active = { name: 'jobStatus', text: 'active' };
  // the "all" page asks with the active-jobs filter last, the store search with it first
  expect(filtered.map(b => b.filterOptions.filter)).toEqual(
    expect.arrayContaining([
      [...chosen, active],
      [active, ...chosen],
    ]),
  );
});

test('a pending job link is looked up once, whichever page opens first, and opens the job’s details', async ({
  page,
  request,
}) => {
  // the install came through a job link: the attribution service answers with its job
  await page.addInitScript(() => {
    type Controls = Record<string, { answer?: (result: unknown) => void } | undefined>;
    let controls: Controls | undefined;
    // The init script runs before the app's own scripts, so the setter catches the moment the app
    // publishes its controls and answers at once.
    Object.defineProperty(window, '__appTestControls', {
      configurable: true,
      // Hands back the app's real controls, which openTab still needs in order to show the screen.
      get: () => controls,
      set: (value: Controls) => {
        controls = value;
        value.installAttribution?.answer?.({ shortlink: 'P2H4', jobid: 'job-blr-004' });
      },
    });
  });
  await openTab(page, 'HomeScreen');
  await expect(page.getByTestId('job-details-heart')).toBeVisible();
  // Leaves time for a second lookup from another page, which the exact list below would reveal.
  await page.waitForTimeout(1000);
  const lookups = (await recordedRequests(request)).filter(r => r.path === 'job/fetchJobById');
  expect(lookups.map(r => r.query.id)).toEqual(['job-blr-004']);
});

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test(`at ${String(viewport.width)} px each page draws its first card whole, right below the band, and a role page no band`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openTab(page, 'HomeScreen');
    // An undrawn element gives NaN, and every comparison with NaN is false, so the test fails
    // instead of passing by accident.
    const bottomOf = (box: { y: number; height: number } | null) => (box ? box.y + box.height : NaN);
    for (const [name, tab] of [
      ['all', 'all'],
      ['Cook', 'Cook'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      const shown = page.getByTestId(`job-page-${name}`);
      await expect(shown.getByTestId('job-card').first()).toBeInViewport();
      // A role page keeps the element but with height 0, so its bottom equals its top.
      const band = await shown.getByTestId('filter-bar').boundingBox();
      const card = await shown.getByTestId('job-card').first().boundingBox();
      if (name === 'all') expect(band?.height).toBeGreaterThan(40);
      else expect(band?.height).toBe(0);
      // With a band from 100 to 156, for example, the first card of the "all" page must start at
      // 156 or later and before 180.
      expect(card?.y).toBeGreaterThanOrEqual(bottomOf(band));
      // a filled band is the page's top space: no empty strip between it and the first card
      if (name === 'all') expect(card?.y).toBeLessThan(bottomOf(band) + 24);
    }
    await page.screenshot({ path: `test-results/browse-pages-${String(viewport.width)}.png` });
  });
}
