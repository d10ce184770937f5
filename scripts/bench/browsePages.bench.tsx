// Run by `npm run bench` under Jest: three browse pages open side by side, as the role tabs hold them. Times a
// pull-down on "all" until its first page is drawn, and counts the renders of the other two pages while "all"
// appends its second page (the aim is none).
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import React, { Profiler } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { it } from '@jest/globals';
import { registerScreens } from '../../src/app/registerScreens';
import { ViewAllJobsScreen } from '../../src/jobs/ViewAllJobsScreen';
import { userSetUser } from '../../src/profile/actions/userActions';
import { makeJob, makeUser } from '../../src/testing/factories';
import { renderInProviders } from '../../src/testing/renderScreen';
import { prepareScreenTests } from '../../src/testing/screenTests';

const PAGES = ['all', 'Cook', 'Driver'];
const ROUNDS = 5;
const api = prepareScreenTests();
/**
 * Running totals of commits by Profiler id, never reset, so a count over one step is the
 * difference from a copy taken before it.
 */
const renders = new Map<string, number>();

/**
 * The page number is part of each id, so the second page's jobs (job-2-0 on) are new rows and do
 * not repeat keys of the first (job-1-0 on).
 */
const pageOfJobs = (page: number) =>
  Array.from({ length: 50 }, (_, n) => makeJob({ _id: `job-${page}-${n}` }));

function median(values: number[]): number {
  // Sorts a copy. With five rounds, index 2 is the true median; an even count would give the upper
  // of the middle two, and no values give NaN.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

it('times a pull-down and counts the renders of the pages that do not page', async () => {
  registerScreens();
  api().answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: pageOfJobs(1) } } });
  renderInProviders(
    <>
      {PAGES.map(name => (
        <Profiler key={name} id={name} onRender={() => renders.set(name, (renders.get(name) ?? 0) + 1)}>
          <ViewAllJobsScreen jobRoleName={name} />
        </Profiler>
      ))}
    </>,
    { actions: [userSetUser(makeUser())] },
  );
  // Lets the work of mounting settle first, so that it does not count in the first round's time.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const allPage = () => within(screen.getByTestId('job-page-all'));

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    await act(async () => {
      fireEvent(allPage().UNSAFE_getByType(RefreshControl), 'refresh');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Throws when no card is drawn, so a pull-down that shows nothing fails the run; the lookup
    // itself falls within the measured time.
    allPage().getAllByTestId('job-card');
    times.push(performance.now() - start);
  }

  // A copy, since the Profilers go on writing to the map.
  const before = new Map(renders);
  api().answer('POST job/getAllJobs', { body: { status: 'success', data: { jobs: pageOfJobs(2) } } });
  await act(async () => {
    fireEvent(allPage().getByTestId('job-list'), 'onEndReached');
    await jest.advanceTimersByTimeAsync(0);
  });
  // Relies on "all" standing first in the list: the slice leaves Cook and Driver. If they go from
  // 3 and 3 to 3 and 4, the sum is 1.
  const others = PAGES.slice(1).reduce(
    (sum, name) => sum + (renders.get(name) ?? 0) - (before.get(name) ?? 0),
    0,
  );
  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(
      path.join(out, 'browsePages.json'),
      JSON.stringify({ pullDownMs: median(times), rounds: ROUNDS, others }),
    );
  }
});
