/*
 * Draws the job list with real cards and checks what its owner relies on: which notice stands
 * above the rows, which entries become cards, and what each callback receives. A helper fills in
 * mock callbacks and returns them, so a test taps or scrolls and then reads the calls. The last
 * test uses a small owner component instead, because it has to draw the list again with the same
 * array.
 */
import React, { createRef, useImperativeHandle, useState, type Ref } from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Job, JobListEntry } from '../../../store/records';
import { makeJob, makeUser } from '../../../testing/factories';
import { screenNavigator } from '../../../platform/navigator';
import { renderInProviders } from '../../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../../testing/screenTests';
import { JobList, type JobListProps } from '../JobList';

prepareScreenTests();
// the test hooks end each test on the "App" screen
beforeAll(() => {
  screenNavigator.registerComponent('App', () => () => null);
});

/**
 * The number n runs through the job id, the centre id and the area name, so a card on the screen
 * can be traced back to its row.
 */
const JOBS = ['Asha Foods', 'Kiran Stores', 'Metro Cabs', 'Swift Logistics'].map((companyName, n) =>
  makeJob({ _id: `job-${n}`, hiringCenter: { _id: `hc-${n}`, companyName, areaName: `Area ${n}` } }),
);

/**
 * The given props are spread after the mocks and can replace them, but the returned object still
 * holds the mocks. onLoadNext is left out, so a test that wants paging passes its own.
 */
function showList(props: Partial<JobListProps>) {
  const callbacks = {
    _onRefresh: jest.fn(),
    _onScroll: jest.fn(),
    onItemSelected: jest.fn(),
    onHandleSavedList: jest.fn(),
  };
  renderInProviders(
    <JobList savedJobs={false} isHeaderVisible={null} isRefreshing={false} {...callbacks} {...props} />,
    {
      actions: [{ type: 'USER_SET_USER', user: makeUser() }],
    },
  );
  return callbacks;
}

// "no connection" for the failure notice, else the empty list's heading
it.each<[string, Partial<JobListProps>, string | null]>([
  [
    'a failed search, whatever the rows',
    { isHeaderVisible: 'something went Wrong!!!', jobList: [] },
    'no connection',
  ],
  [
    'a failed search over saved rows',
    { isHeaderVisible: 'failed', jobList: JOBS, savedJobList: JOBS },
    'no connection',
  ],
  ['an empty browse list', { jobList: [] }, 'No Jobs Found...'],
  ['an empty saved list', { savedJobs: true, jobList: [], savedJobList: [] }, 'No Saved Jobs Found...'],
  ['an empty list beside a saved list with jobs', { jobList: [], savedJobList: JOBS }, 'No Jobs Found...'],
  ['an absent list', {}, null],
  ['a list of only the not-yet-loaded mark', { jobList: [''] }, null],
  ['a list with jobs', { jobList: JOBS }, null],
])('heads %s with its notice', (_case, props, notice) => {
  showList(props);
  // A failure text outranks everything else in the header, even rows that are present, so it is
  // counted for each case.
  expect(screen.queryAllByTestId('no-internet-view')).toHaveLength(notice === 'no connection' ? 1 : 0);
  const heading = notice === 'no connection' ? null : notice;
  // The pattern matches the headings of both the browse and the saved list, so a count of 0 shows
  // that neither is drawn. The lone mark '' gives none because the list's length is 1, not 0.
  expect(screen.queryAllByText(/Found\.\.\.$/)).toHaveLength(heading ? 1 : 0);
  if (heading) expect(screen.getByText(heading)).toBeTruthy();
});

it('draws one card per job, keyed by the job, skipping the not-yet-loaded mark, with empty texts for a job without a hiring centre', () => {
  const bare: Job = { _id: 'bare', jobRole: 'Cook', salary: '9000' };
  // The mark stays in the data but its row draws null: three entries, two cards. The bare job
  // passes undefined for its company and area, and its role must still show.
  const list: JobListEntry[] = [JOBS[0] as Job, bare, ''];
  showList({ jobList: list });
  expect(screen.getAllByTestId('job-card')).toHaveLength(2);
  expect(within(screen.getAllByTestId('job-card')[0]).getByText('asha foods')).toBeTruthy();
  expect(within(screen.getAllByTestId('job-card')[0]).getByText('Area 0')).toBeTruthy();
  expect(within(screen.getAllByTestId('job-card')[1]).getByTestId('company-initials')).toHaveTextContent('');
  expect(within(screen.getAllByTestId('job-card')[1]).getByText('cook')).toBeTruthy();
});

it('hands row 3’s job to the owner: with true from "view details", and with its position after the heart asked for the mark', async () => {
  const { onItemSelected, onHandleSavedList } = showList({ jobList: JOBS });
  fireEvent.press(screen.getAllByTestId('job-card-view-details')[3]);
  fireEvent.press(screen.getAllByTestId('job-card-second-button')[3]);
  // The heart's tap also starts a request, which the closing wait lets settle before the test
  // ends.
  fireEvent.press(screen.getAllByTestId('job-card-heart')[3]);
  expect(onItemSelected.mock.calls).toEqual([
    [JOBS[3], true],
    [JOBS[3], false],
  ]);
  // The position handed over is the row's index counted from 0, so the fourth card reports 3.
  expect(onHandleSavedList.mock.calls).toEqual([[JOBS[3], 3]]);
  await wait(0);
});

it('asks for more near the end only when the owner gives a way, refreshes on a pull and passes every scroll on', () => {
  const onLoadNext = jest.fn();
  const { _onRefresh, _onScroll } = showList({ jobList: JOBS, onLoadNext, isRefreshing: true });
  // The threshold is measured in visible list lengths: in a list 700 high, more is asked for once
  // less than 560 is left below.
  expect(screen.getByTestId('job-list')).toHaveProp('onEndReachedThreshold', 0.8);
  expect(screen.getByTestId('job-list')).toHaveProp('showsVerticalScrollIndicator', false);
  // Nothing is laid out in the test renderer, so the end is announced by hand.
  fireEvent(screen.getByTestId('job-list'), 'onEndReached');
  expect(onLoadNext).toHaveBeenCalledTimes(1);
  // the pull indicator is no element of its own here
  expect(screen.UNSAFE_queryAllByProps({ refreshing: true })).not.toHaveLength(0);
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  expect(_onRefresh).toHaveBeenCalledTimes(1);
  // The list's own scroll handling reads the offset and both sizes, so the event has to carry all
  // three.
  fireEvent.scroll(screen.getByTestId('job-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 120 },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  expect(_onScroll).toHaveBeenCalledTimes(1);
});

type Owner = { redraw: () => void };

// an owner that draws its list again, as it holds it then
function ListOwner({ list, ref }: { list: Job[]; ref: Ref<Owner> }) {
  const [, setDraws] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      redraw: () => {
        // The count is never read; changing it is only what makes React draw the owner again.
        setDraws(n => n + 1);
      },
    }),
    [],
  );
  return (
    <JobList
      savedJobs
      isHeaderVisible={null}
      isRefreshing={false}
      jobList={list}
      _onRefresh={jest.fn()}
      onItemSelected={jest.fn()}
      onHandleSavedList={jest.fn()}
    />
  );
}

it('draws what the list holds at each draw, also after its owner changed it in place', () => {
  // A copy, so that the splice below does not take a job away from the JOBS shared with the other
  // tests.
  const list: Job[] = [...JOBS];
  const owner = createRef<Owner>();
  renderInProviders(<ListOwner list={list} ref={owner} />);
  // Takes "Kiran Stores" out of the very array the list was given. The reference stays the same,
  // so the change shows only if the list reads the content again: 4 cards become 3.
  list.splice(1, 1);
  act(() => {
    owner.current?.redraw();
  });
  expect(screen.queryByText('kiran stores')).toBeNull();
  expect(screen.getAllByTestId('job-card')).toHaveLength(3);
});
