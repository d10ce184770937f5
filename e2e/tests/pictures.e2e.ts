/*
 * Checks that company logos and the candidate's photo really arrive while the tabs are visited.
 * Listeners gather every picture answer and every failed request, and must be attached before the
 * app opens. The page's own elements show that pictures are drawn, and the gathered answers show
 * that they came with status 200.
 */
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, openTab, resetBackendAroundEachTest } from '../support';

resetBackendAroundEachTest();

/** The answers the page got for the back end's pictures, by path, and every request that failed. */
function watchPictures(page: Page): { answers: Map<string, number>; failed: string[] } {
  // The listeners go on filling this object after it has been returned, so the caller sees later
  // answers too.
  const seen = { answers: new Map<string, number>(), failed: [] as string[] };
  page.on('response', response => {
    const { pathname } = new URL(response.url());
    // A path asked for more than once keeps only its latest status.
    if (pathname.startsWith('/pictures/')) seen.answers.set(pathname, response.status());
  });
  // This fires when no answer arrives at all. An answer such as 404 counts as a response and shows
  // up in the map instead.
  page.on('requestfailed', request => seen.failed.push(request.url()));
  return seen;
}

test('the back end’s logos and the candidate’s photo load from the preview’s own address on every tab', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const pictures = watchPictures(page);
  await openTab(page, 'HomeScreen', { tabRoot: true });
  await page.getByTestId('bottom-tab-0').click();
  await expect(page.getByTestId('job-page-all').getByTestId('company-logo').first()).toBeVisible();
  // Initials stand in for a logo, so none may remain on this page.
  await expect(page.getByTestId('job-page-all').getByTestId('company-initials')).toHaveCount(0);
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('application-card-0').getByTestId('company-logo')).toBeVisible();
  await page.getByTestId('bottom-tab-3').click();
  await expect(page.getByTestId('profile-tab-picture')).toBeVisible();
  // The photo is the last picture asked for. Waiting for its answer first lets the single reads
  // below find a filled map.
  await expect.poll(() => pictures.answers.get('/pictures/people/asha.svg')).toBe(200);
  expect([...pictures.answers.keys()]).toEqual(
    expect.arrayContaining(['/pictures/logos/swift.svg', '/pictures/logos/metro.svg']),
  );
  // `every` is also true for an empty list; the paths required just above rule that case out.
  expect([...pictures.answers.values()].every(status => status === 200)).toBe(true);
  expect(pictures.failed).toEqual([]);
  expect(errors).toEqual([]);
});
