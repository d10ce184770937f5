/*
 * Renders three jobs widgets: the empty-list message, the no-connection view and the card that
 * opens the applied jobs. The first two are checked by their visible texts alone. The card is
 * checked through its effects, the navigator's tree and the recorded analytics events, so its test
 * first sets up a root stack and then steps through time with waits between presses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsTestControls } from '../../../platform/analytics';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { renderInProviders } from '../../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../../testing/screenTests';
import { AppliedJobsEntryCard } from '../AppliedJobsEntryCard';
import { EmptyJobsMessage } from '../EmptyJobsMessage';
import { NoInternetView } from '../NoInternetView';

prepareScreenTests();
// the test hooks end each test on the "App" screen
beforeAll(() => {
  screenNavigator.registerComponent('App', () => () => null);
});

const APOLOGY =
  'Sorry! We currently do not have openings in selected locations. Please visit us back shortly for new jobs or select different location.';

it.each([
  [['No Jobs Found...', APOLOGY], 'Jobs'],
  [['No Saved Jobs Found...'], 'Saved'],
  [['No Applied Jobs Found...'], 'Applied'],
  [[], 'Browse'],
  [[], undefined],
])('shows the picture of an empty list with %j for %s', (texts, showMessage) => {
  renderInProviders(<EmptyJobsMessage showMessage={showMessage} />);
  // The pattern matches every text of at least one character, so the count rejects extra texts.
  // For the two cases with no texts it is the whole check, as the loop below then runs zero times.
  expect(screen.queryAllByText(/./)).toHaveLength(texts.length);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

it('says that the search failed and how to try again', () => {
  renderInProviders(<NoInternetView />);
  for (const text of ['Oops...', 'no/slow internet connection', 'swipe down to refresh'])
    expect(screen.getByText(text)).toBeTruthy();
});

it('opens the applied jobs once while the first opening lasts, and counts every tap', async () => {
  screenNavigator.registerComponent('HomeScreen', () => () => null);
  screenNavigator.registerComponent('AppliedJobsListScreen', () => () => null);
  renderInProviders(<AppliedJobsEntryCard />);
  // The stack must exist before the first press, so that the opened list has somewhere to land and
  // can be counted there.
  await act(() =>
    screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'HomeScreen', id: 'HomeScreen' }] }),
  );
  expect(screen.getByText('view applied jobs')).toBeTruthy();
  fireEvent.press(screen.getByTestId('applied-jobs-entry-card'));
  await wait(500);
  // This press comes 500 ms after the first, while that opening still runs: it adds a second event
  // but no second list.
  fireEvent.press(screen.getByTestId('applied-jobs-entry-card'));
  await wait(500);
  const shown = () => navigatorTestControls.tree().root;
  expect(shown()).toMatchObject({
    stack: { screens: [{ name: 'HomeScreen' }, { name: 'AppliedJobsListScreen' }] },
  });
  expect(
    analyticsTestControls.events().filter(event => event.name === 'jobshome_interestedjobs_clicked'),
  ).toEqual([
    expect.objectContaining({
      params: { name: 'interestedJobsClicked', time: expect.any(String) as string },
    }),
    expect.objectContaining({
      params: { name: 'interestedJobsClicked', time: expect.any(String) as string },
    }),
  ]);
  // the first opening has reported completion: a tap opens the list again
  fireEvent.press(screen.getByTestId('applied-jobs-entry-card'));
  await wait(1000);
  expect(shown()).toMatchObject({
    stack: {
      screens: [{ name: 'HomeScreen' }, { name: 'AppliedJobsListScreen' }, { name: 'AppliedJobsListScreen' }],
    },
  });
});
