// Run by `npm run bench` under Jest, never by `npm test`: counts the job cards that render again on a list of
// 50 when one heart is tapped, and when a second page of 50 is appended.
import fs from 'node:fs';
import path from 'node:path';
import React, { createRef, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expect, it, jest } from '@jest/globals';
import { store } from '../../src/app/store';
import { JobList } from '../../src/jobs/components/JobList';
import type { JobCardProps } from '../../src/jobs/components/JobCard';
import type { Job } from '../../src/store/records';
import { fakeApi } from '../../src/testing/fakeApi';
import { makeJob, makeUser } from '../../src/testing/factories';

const PAGE = 50;
const mockRenders = new Map<string, number>();

// every card's render is counted by its job id, the card itself left as it is
jest.mock('../../src/jobs/components/JobCard', () => {
  const actual = jest.requireActual<typeof import('../../src/jobs/components/JobCard')>(
    '../../src/jobs/components/JobCard',
  );
  return {
    JobCard: function CountedJobCard(props: JobCardProps) {
      mockRenders.set(props.id ?? '', (mockRenders.get(props.id ?? '') ?? 0) + 1);
      return actual.JobCard(props);
    },
  };
});

const page = (first: number) =>
  Array.from({ length: PAGE }, (_unused, n) =>
    makeJob({ _id: `job-${first + n}`, isFavourite: n % 2 === 0 }),
  );

type Owner = { append: (jobs: Job[]) => void };

// a browse page's part: its own list, and callbacks that keep their identity
function BrowseOwner({ ref }: { ref: Ref<Owner> }) {
  const [jobs, setJobs] = useState(page(0));
  useImperativeHandle(
    ref,
    () => ({
      append: more => {
        setJobs(held => [...held, ...more]);
      },
    }),
    [],
  );
  const onItemSelected = useCallback(() => undefined, []);
  const onHandleSavedList = useCallback(() => undefined, []);
  return (
    <JobList
      savedJobs={false}
      jobList={jobs}
      isHeaderVisible={null}
      isRefreshing={false}
      _onRefresh={onItemSelected}
      onItemSelected={onItemSelected}
      onHandleSavedList={onHandleSavedList}
    />
  );
}

/** The cards drawn before that have rendered since. */
const renderedAgain = (before: Map<string, number>) =>
  [...before].filter(([id, n]) => (mockRenders.get(id) ?? 0) > n).length;

it('counts the cards rendered again', async () => {
  jest.useFakeTimers();
  fakeApi();
  store.dispatch({ type: 'USER_SET_USER', user: makeUser() });
  const owner = createRef<Owner>();
  render(
    <Provider store={store}>
      <BrowseOwner ref={owner} />
    </Provider>,
  );
  // a window tall enough for every card, so that the list draws them all
  fireEvent(screen.getByTestId('job-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } },
  });
  fireEvent(screen.getByTestId('job-list'), 'contentSizeChange', 390, 100_000);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const drawn = mockRenders.size;

  let before = new Map(mockRenders);
  fireEvent.press(screen.getAllByTestId('job-card-heart')[3]);
  // the mark's answer puts the job in focus, which no card reads
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const afterHeart = renderedAgain(before);

  before = new Map(mockRenders);
  act(() => {
    owner.current?.append(page(PAGE));
  });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  const firstPageAgain = renderedAgain(before);
  expect(mockRenders.size).toBeGreaterThanOrEqual(drawn);

  const out = process.env.BENCH_OUT;
  if (out) {
    fs.writeFileSync(
      path.join(out, 'jobListRenders.json'),
      JSON.stringify({ page: PAGE, drawn, afterHeart, firstPageAgain }),
    );
  }
});
