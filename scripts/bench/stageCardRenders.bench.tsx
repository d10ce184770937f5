// Run by `npm run bench` under Jest, never by `npm test`: how often the timeline's stage cards render again
// while store fields they do not read change, and how long the timeline takes to mount with a full application.
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import React, { type ComponentProps } from 'react';
import { act, render } from '@testing-library/react-native';
import { it, jest } from '@jest/globals';
import { wrapScreen } from '../../src/app/registerScreens';
import { store } from '../../src/app/store';
import { setJobData } from '../../src/applications/actions/appliedJobActions';
import { JobTimeline } from '../../src/applications/JobTimeline';
import { NavigatorHost, screenNavigator } from '../../src/platform/navigator';
import { makeApplication, makeFulfillment } from '../../src/testing/factories';

const mockRenders = { screening: 0, result: 0 };

jest.mock('../../src/applications/stageCards/ScreeningCard', () => {
  const actual = jest.requireActual<typeof import('../../src/applications/stageCards/ScreeningCard')>(
    '../../src/applications/stageCards/ScreeningCard',
  );
  return {
    ...actual,
    ScreeningCard: (props: ComponentProps<typeof actual.ScreeningCard>) => {
      mockRenders.screening++;
      return actual.ScreeningCard(props);
    },
  };
});
jest.mock('../../src/applications/stageCards/InterviewResultCard', () => {
  const actual = jest.requireActual<typeof import('../../src/applications/stageCards/InterviewResultCard')>(
    '../../src/applications/stageCards/InterviewResultCard',
  );
  return {
    ...actual,
    InterviewResultCard: () => {
      mockRenders.result++;
      return actual.InterviewResultCard();
    },
  };
});

// a store field each: the loading flag, the modal flag, the job pages' refresh toggle, the city list
const UNREAD_CHANGES = [
  { type: 'UI_START_LOADING' },
  { type: 'MODAL_OPENED' },
  { type: 'JOB_START_REFRESH' },
  { type: 'SET_CITY_LIST', cityList: [{ _id: 'city-1', cityName: 'Bengaluru' }] },
  { type: 'UI_STOP_LOADING' },
] as const;

it('counts stage-card renders and times the timeline’s mount', async () => {
  const fulfillment = makeFulfillment({
    _id: 'ful-1',
    candidateStatus: { currentStatus: { status: 'interviewScheduled' }, interviewDone: { status: 'Yes' } },
    screeningQuestions: { role: true, relocate: false, bike: false },
    skillSet: [{ name: 'Driving', checked: false }],
  });
  store.dispatch(setJobData(makeApplication({ fulfillment })));
  screenNavigator.registerComponent('JobTimeline', () => wrapScreen(JobTimeline, 'storeWithNavProps'));
  screenNavigator.registerComponent('Blank', () => () => null);
  render(<NavigatorHost />);
  const showTimeline = () =>
    act(() =>
      screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'JobTimeline', id: 'JobTimeline' }] }),
    );
  // the first mount in a run also loads and compiles what React Native draws with; the second is timed
  await showTimeline();
  await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'Blank', id: 'Blank' }] }));
  store.dispatch(setJobData(makeApplication({ fulfillment })));
  const start = performance.now();
  await showTimeline();
  const mountMs = performance.now() - start;
  if (mockRenders.screening === 0 || mockRenders.result === 0) throw new Error('the stage cards never drew');
  const before = mockRenders.screening + mockRenders.result;
  for (const action of UNREAD_CHANGES) {
    act(() => {
      store.dispatch(action as never);
    });
  }
  const again = mockRenders.screening + mockRenders.result - before;
  const out = process.env.BENCH_OUT;
  if (out)
    fs.writeFileSync(
      path.join(out, 'stageCardRenders.json'),
      JSON.stringify({ again, changes: UNREAD_CHANGES.length, mountMs }),
    );
});
