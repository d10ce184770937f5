/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { wrapScreen } from '../../../../app/registerScreens';
import { store } from '../../../../app/store';
import { selectJob } from '../../../../jobs/actions/jobActions';
import { engagementTestControls } from '../../../../platform/engagement';
import { imageSizeTestControls } from '../../../../platform/imageSize';
import { linkingTestControls } from '../../../../platform/linking';
import { screenNavigator, type NavPassProps } from '../../../../platform/navigator';
import { userSetUser } from '../../../../profile/actions/userActions';
import { setLocation } from '../../../../services/location';
import { MAPS_WEB_BASE } from '../../../../services/config';
import { engagementDateTime } from '../../../../services/engagementDateTime';
import { GET_STAGE } from '../../../../store/actionTypes';
import type { DeepLinkStage } from '../../../../store/slices/deeplink';
import type { Fulfillment, Job, UserRecord } from '../../../../store/records';
import { makeFulfillment, makeUser } from '../../../../testing/factories';
import { renderInProviders } from '../../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../../testing/screenTests';
import {
  makeTimelineJob,
  timelineCandidate,
  TIMELINE_FULFILLMENT_ID,
} from '../../../../testing/timelineFixtures';
import { AppliedJobTimeline } from '../AppliedJobTimeline';
import { resetJoinedFeedbackReturns } from '../joinedFeedbackReturns';
import type { TimelineViewProps } from '../timelineModel';

// The sections are drawn as they are, and hand over what the timeline gave them.
const mockDrawn: { props?: TimelineViewProps } = {};
jest.mock('../sections/TimelineStageSections', () => {
  const { TimelineStageSections } = jest.requireActual<typeof import('../sections/TimelineStageSections')>(
    '../sections/TimelineStageSections',
  );
  return {
    TimelineStageSections: (props: TimelineViewProps) => {
      mockDrawn.props = props;
      return TimelineStageSections(props);
    },
  };
});

declare const setTimeZone: (zone: string) => void;

const api = prepareScreenTests();
const NOW = new Date('2024-03-14T11:20:00+05:30');
beforeAll(() => {
  setTimeZone('Asia/Kolkata');
});
beforeEach(() => {
  jest.setSystemTime(NOW);
  resetJoinedFeedbackReturns();
});

const HOST = 'AppliedJobTimelineHost';
const LOGO = 'https://cdn.example.com/companies/swift.png';
const BLANK_SCREENS = [
  'App',
  'AppliedJobsListScreen',
  'JoinedFeedback',
  'Screening',
  'UpdateScreen',
  'Pushed',
];

const view = (): TimelineViewProps => {
  if (!mockDrawn.props) throw new Error('the timeline has not drawn');
  return mockDrawn.props;
};
const jobWith = (fulfillment: Partial<Fulfillment>, fields: Partial<Job> = {}) =>
  makeTimelineJob({
    fulfillment: makeFulfillment({ _id: TIMELINE_FULFILLMENT_ID, ...fulfillment }),
    ...fields,
  });

interface Setup {
  job?: Job | null;
  user?: UserRecord;
  stage?: DeepLinkStage;
  /** how the logo probe answers */
  logo?: 'loads' | 'fails' | 'held';
}

/** The timeline in a host screen above a blank applied-jobs list, as that list would open it. */
async function showTimeline({
  job = makeTimelineJob(),
  user = timelineCandidate,
  stage = '',
  logo = 'fails',
}: Setup = {}) {
  mockDrawn.props = undefined;
  const shown = renderInProviders(<></>, {
    actions: [userSetUser(user), selectJob(job), { type: GET_STAGE, stage }],
  });
  if (logo === 'loads') imageSizeTestControls.answerSize(LOGO);
  else if (logo === 'fails') imageSizeTestControls.failSize(LOGO);
  else imageSizeTestControls.holdSize(LOGO);
  for (const name of BLANK_SCREENS) screenNavigator.registerComponent(name, () => () => null);
  screenNavigator.registerComponent(HOST, () => wrapScreen(AppliedJobTimeline, 'store'));
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [
        { name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' },
        { name: HOST, id: HOST },
      ],
    }),
  );
  await wait(0);
  return shown;
}

const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
  await act(async () => {
    store.dispatch(action);
    await Promise.resolve();
  });
};

/** A change of one of the store fields the timeline is bound to, as a new device position is. */
const aNewPosition = () => setLocation({ coords: { latitude: 12.9, longitude: 77.6 } });

const events = (name?: string) =>
  engagementTestControls.trackedEvents().filter(event => name === undefined || event.name === name);
const updatesSent = () =>
  api()
    .sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule')
    .map(request => request.body);

describe('the applied-job timeline', () => {
  it('keeps what it took at its creation and in its mount when the job in focus changes later', async () => {
    const first = jobWith(
      {
        interviewStatus: true,
        candidateStatus: {
          currentStatus: { status: 'interviewDone' },
          selected: { status: 'No' },
          selfSelected: { status: 'Yes' },
          selfJoined: { status: 'Not Joined' },
        },
      },
      {
        jobRole: 'Picker',
        hiringCenter: {
          companyName: 'Acme',
          companyLogoURL: LOGO,
          address: '12 MG Road',
          location: { coordinates: [77.64, 12.97] },
        },
      },
    );
    await showTimeline({ job: first });
    const later = jobWith(
      {
        screeningStatus: true,
        screeningQuestions: { role: true, relocate: false },
        skillSet: [{ checked: true }, { checked: false }],
        scheduledDay: '2024-03-16T10:00+05:30',
        fullDate: '03/16/2024',
        interviewStatus: false,
        joinedStatus: 'Joined',
        candidateStatus: {
          currentStatus: { status: 'joined' },
          selected: { status: 'Yes' },
          selfSelected: { status: 'No' },
          selfJoined: { status: 'Joined' },
        },
      },
      {
        jobRole: 'Packer',
        physicalInterview: true,
        hiringCenter: {
          companyName: 'Other Co',
          companyLogoURL: 'https://cdn.example.com/other.png',
          address: '1 Elsewhere',
          location: { coordinates: [80.1, 13.1] },
        },
      },
    );
    await dispatch(selectJob(later));
    expect(view().snapshot).toMatchObject({
      // creation only
      companyName: 'Acme',
      jobRole: 'Picker',
      selfSelectedStatus: 'Yes',
      selfJoinedStatus: 'Not Joined',
      currentStatusValue: 'interviewDone',
      // creation and mount only
      logoUrl: LOGO,
      longitude: 77.64,
      latitude: 12.97,
      mapsLink: `${MAPS_WEB_BASE}/maps/place/12.97,77.64`,
      shortAddress: '12 MG Road',
      // taken again at the change
      selectedStatus: 'Yes',
      interviewStatus: false,
      screeningStatus: true,
      screeningQuestions: { role: true, relocate: false },
      answeredSkills: [{ checked: true }, { checked: false }],
      allSkillsChecked: false,
      scheduledDay: '2024-03-16T10:00+05:30',
      fullDate: '03/16/2024',
      physicalInterview: true,
      joinedStatus: 'Joined',
    });
  });

  it('waits for the logo probe, then ends the overlay, counts down, places the centre and works out the documents', async () => {
    const job = jobWith(
      {
        interviewStatus: false,
        joinedStatus: 'Joined',
        fullDate: '03/15/2024',
        scheduledDay: '2024-03-15T10:00+05:30',
      },
      {
        hiringCenter: {
          companyName: 'Acme',
          companyLogoURL: LOGO,
          address: '12 MG Road',
          location: { coordinates: [77.64, 12.97] },
        },
      },
    );
    // no answer to the screening record, so that no change of the store comes before the probe's answer
    api().answer('GET screening/getScreeningInfo', { body: { status: 'failed' } });
    await showTimeline({ job, logo: 'held', user: makeUser() });
    expect(view().state).toMatchObject({ spinner: true, hasImage: false });
    // created: the interview open, the joining pending, nothing counted or placed
    expect(view().snapshot).toMatchObject({
      fulfillmentId: TIMELINE_FULFILLMENT_ID,
      interviewStatus: true,
      joinedStatus: 'Pending',
      shortAddress: null,
    });
    expect(view().snapshot.daysToInterview).toBeUndefined();
    expect(store.getState().jobs.selectedJob?.documentsToUpload).toBeUndefined();
    expect(screen.getByText('loading..')).toBeTruthy();

    await act(async () => {
      imageSizeTestControls.answerSize(LOGO);
      await Promise.resolve();
    });
    await wait(0);
    expect(view().state).toMatchObject({ spinner: false, hasImage: true });
    expect(view().snapshot).toMatchObject({
      joinedStatus: 'Joined',
      daysToInterview: 1,
      hoursToSlot: 23,
      shortAddress: '12 MG Road',
      // the documents' change of the job in focus took the fulfillment's own interview status
      interviewStatus: false,
    });
    expect(store.getState().jobs.selectedJob?.documentsToUpload).toEqual({
      aadharFront: true,
      aadharBack: true,
      dl: true,
    });
    expect(screen.getByTestId('applied-timeline-logo')).toBeTruthy();
  });

  it('drops the rest of its mount when it goes before the logo probe answers', async () => {
    await showTimeline({ logo: 'held' });
    await act(() => screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'App', id: 'App' }] }));
    await act(async () => {
      imageSizeTestControls.answerSize(LOGO);
      await Promise.resolve();
    });
    await wait(0);
    expect(store.getState().jobs.selectedJob?.documentsToUpload).toBeUndefined();
  });

  it.each([
    ['Not Attended', { notAttendedModel: true }, ['not-attended-modal'], [], []],
    ['Not Joining', { notJoined: true }, ['not-joined-modal'], [], []],
    ['Joining', {}, [], ['Joined_Notification'], ['JoinedFeedback']],
    ['Attended', {}, [], ['Interview_Attended_Notification'], []],
  ] as const)(
    'acts once on the link stage %s, then clears it',
    async (stage, state, openModals, mountEvents, pushed) => {
      api().answer('GET screening/getScreeningInfo', { body: { status: 'failed' } });
      await showTimeline({ stage, logo: 'held' });
      expect(view().state).toMatchObject(state);
      // the modals open over the loading overlay, which keeps the screen beneath from assistive technology
      const modals = ['not-attended-modal', 'not-joined-modal'].filter(
        id => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
      );
      expect(modals).toEqual(openModals);
      expect(
        events()
          .filter(e => e.name.endsWith('_Notification'))
          .map(e => e.name),
      ).toEqual(mountEvents);
      expect(stackOnShow().slice(2)).toEqual(pushed);
      expect(store.getState().deeplink.stage).toBe('');
      // a later mount finds nothing to act on
      await showTimeline({});
      expect(view().state).toMatchObject({ notAttendedModel: false, notJoined: false });
      expect(events().filter(e => e.name.endsWith('_Notification'))).toEqual([]);
      expect(stackOnShow()).toEqual(['AppliedJobsListScreen', HOST]);
    },
  );

  it('records an attended interview from its link: the two updates, then the stored change', async () => {
    await showTimeline({ stage: 'Attended', job: jobWith({ interviewStatus: true }) });
    expect(updatesSent()).toEqual([
      { fulfillment_id: TIMELINE_FULFILLMENT_ID, interviewResult: true },
      { fulfillment_id: TIMELINE_FULFILLMENT_ID, interviewStatus: false },
    ]);
    expect(store.getState().jobs.selectedJob?.fulfillment).toMatchObject({
      interviewStatus: false,
      interviewResult: true,
    });
    expect(view().snapshot).toMatchObject({ interviewStatus: false, interviewResult: true });
    // the mount's later changes of the store show the interview section again
    expect(view().state.interviewAttended).toBe(true);
  });

  it("keeps the interview section hidden after the candidate's own answer until the store changes again", async () => {
    await showTimeline({ job: jobWith({ interviewStatus: true }) });
    await act(async () => {
      view().operations.handleInterviewAttended();
      await Promise.resolve();
    });
    expect(view().state.interviewAttended).toBe(false);
    expect(view().snapshot.interviewStatus).toBe(false);
    await dispatch(aNewPosition());
    expect(view().state.interviewAttended).toBe(true);
  });

  it.each([
    ['no progress record', makeTimelineJob({ fulfillment: undefined })],
    ['a progress record without an id', jobWith({ _id: undefined })],
    ['a progress record with an empty id', jobWith({ _id: '' })],
  ])('with %s sends no update, from the link or the answer', async (_case, job) => {
    await showTimeline({ job, stage: 'Attended' });
    await act(async () => {
      view().operations.handleInterviewAttended();
      await Promise.resolve();
    });
    expect(view().snapshot.fulfillmentId).toBeNull();
    expect(updatesSent()).toEqual([]);
    expect(store.getState().jobs.selectedJob?.fulfillment?.interviewResult).toBeUndefined();
    expect(view().state.interviewAttended).toBe(true);
  });

  it.each([
    ['not screened and not answered', 'incomplete', {}],
    ['not screened with answers', 'notEligible', { screeningQuestions: { role: false, relocate: true } }],
    ['screened', 'complete', { screeningStatus: true }],
  ])('reports the screening %s as %s at each change of the store', async (_case, value, fulfillment) => {
    await showTimeline({ job: jobWith(fulfillment) });
    const before = events('ScreeningStatus').length;
    expect(before).toBeGreaterThan(0);
    await dispatch(aNewPosition());
    const sent = events('ScreeningStatus');
    expect(sent).toHaveLength(before + 1);
    const last = sent.at(-1);
    expect(last?.nonInteractive).toBe(true);
    expect(Object.entries(last?.attributes ?? {})).toEqual([
      ['ScreeningStatus', value],
      ['JobRole', 'Delivery Executive'],
      ['jobId', makeTimelineJob()._id],
      ['ClientName', 'Swift Logistics'],
      ['MobileNo', '9876543210'],
      ['Mobile Number', '9876543210'],
      ['CandidateName', 'Asha Kumari'],
      ['DateTime', engagementDateTime(NOW)],
    ]);
  });

  it.each([
    ['a job without an employer', { job: makeTimelineJob({ hiringCenter: undefined }) }],
    ['a user without a person record', { user: makeUser({ userFullDetails: undefined }) }],
  ])('sends none of the change events for %s', async (_case, setup) => {
    await showTimeline(setup);
    await dispatch(aNewPosition());
    expect(events().map(e => e.name)).toEqual([]);
  });

  it('reports a joined job and a selection again at every change of the store', async () => {
    await showTimeline({ job: jobWith({ joinedStatus: 'Joined', resultState: 'Selected' }) });
    const counts = () => [events('JobJoined').length, events('JobSelected').length];
    const [joined = 0, selected = 0] = counts();
    expect(joined).toBeGreaterThan(0);
    await dispatch(aNewPosition());
    expect(counts()).toEqual([joined + 1, selected + 1]);
    expect(Object.keys(events('JobJoined')[0]?.attributes ?? {})).toEqual([
      'JobRole',
      'jobId',
      'ClientName',
      'MobileNo',
      'CandidateName',
      'DateTime',
    ]);
  });

  it.each([
    ['a first choice', 'JobScheduled', undefined],
    ['a change of date', 'JobReScheduled', 'Redo' as const],
  ])('after %s of a slot reports %s at the next change of the store', async (_case, name, dateDoneExtra) => {
    await showTimeline({ job: jobWith({}, { scheduledDay: '2024-03-19T10:00+05:30' }) });
    act(() => {
      view().setState({ timeDone: 'Done', dateDoneExtra });
    });
    expect(events().filter(e => e.name.includes('Scheduled'))).toEqual([]);
    await dispatch(aNewPosition());
    expect(
      events()
        .filter(e => e.name.includes('Scheduled'))
        .map(e => e.name),
    ).toEqual([name]);
    expect(Object.entries(events(name)[0]?.attributes ?? {}).slice(-2)).toEqual([
      ['location', '77.6408,12.9784'],
      ['InterScheduledDayTime', '2024-03-19T10:00+05:30'],
    ]);
  });

  it("resets the result at a change of the store, after the change's events have read it", async () => {
    await showTimeline({ job: jobWith({ resultState: 'Waiting' }) });
    act(() => {
      view().setState({ resultState: 'Selected' });
    });
    const selected = events('JobSelected').length;
    await dispatch(aNewPosition());
    expect(events('JobSelected')).toHaveLength(selected + 1);
    expect(view().state.resultState).toBe('Waiting');
  });

  it.each([
    ['several words', 'Acme Staffing Services', 'as'],
    ['one word', 'Acme', 'ac'],
    ['no name', undefined, ''],
  ])('without a logo shows the initials of a name of %s', async (_case, companyName, initials) => {
    await showTimeline({ job: makeTimelineJob({ hiringCenter: { companyName, companyLogoURL: LOGO } }) });
    expect(screen.getByTestId('applied-timeline-initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.queryByTestId('applied-timeline-logo')).toBeNull();
  });

  it('opens on the application status and shows the job on "about job", from either pair of labels', async () => {
    await showTimeline();
    expect(screen.getByTestId('timeline-stage-sections')).toBeTruthy();
    expect(screen.queryByTestId('job-details-embedded')).toBeNull();
    const aboutJob = screen.getAllByTestId('timeline-tab-about job');
    expect(aboutJob).toHaveLength(2);
    fireEvent.press(aboutJob[1] as never);
    expect(screen.getByTestId('job-details-embedded')).toBeTruthy();
    expect(screen.queryByTestId('timeline-stage-sections')).toBeNull();
    fireEvent.press(screen.getAllByTestId('timeline-tab-application status')[0] as never);
    expect(screen.getByTestId('timeline-stage-sections')).toBeTruthy();
    expect(screen.queryByTestId('job-details-embedded')).toBeNull();
    expect(view().state).toMatchObject({ showApplicationTab: true, showJobTab: false });
  });

  const pushOver = (navPassProps: NavPassProps) =>
    act(async () => {
      await screenNavigator.push(HOST, { name: 'Pushed', navPassProps });
    });

  it('opens the congratulations once in the app when a screen appears from the proof of joining', async () => {
    await showTimeline();
    await pushOver({ componentId: 'JoinedFeedback' });
    expect(view().state.joined).toBe(true);
    // drawn over the screen pushed above the timeline
    expect(screen.getByText('congratulations on the new job!', { includeHiddenElements: true })).toBeTruthy();
    expect(view().snapshot.joinedStatus).toBe('Joined');
    await showTimeline();
    await pushOver({ componentId: 'JoinedFeedback' });
    expect(view().state.joined).toBe(false);
  });

  it('pushes the screening questions from the stack a screen last appeared from, and not before one has', async () => {
    await showTimeline();
    act(() => {
      view().operations.handleScreeningTab();
    });
    await wait(0);
    expect(stackOnShow()).toEqual(['AppliedJobsListScreen', HOST]);
    await pushOver({ componentId: HOST });
    act(() => {
      view().operations.handleScreeningTab();
    });
    await wait(0);
    expect(stackOnShow()).toEqual(['AppliedJobsListScreen', HOST, 'Pushed', 'Screening']);
  });

  it('finds other jobs: the job lists reload, the browse tab is noted and the notice becomes the root', async () => {
    await showTimeline();
    const before = api().sent.length;
    act(() => {
      view().operations.handleOtherJobs();
    });
    await wait(0);
    expect(store.getState().user.bottomTab).toBe('allJobs');
    expect(stackOnShow()).toEqual(['UpdateScreen']);
    expect(api().sent.length).toBeGreaterThan(before);
  });

  it.each([
    ['a contact number', { targetEmployerSpocMobile: '9000012345' }, ['tel:9000012345']],
    ['no contact number', {}, []],
  ])('with %s calls it, or does nothing', async (_case, fields, opened) => {
    await showTimeline({ job: makeTimelineJob(fields) });
    linkingTestControls.recordOpenedLinks();
    act(() => {
      view().operations.openPhone();
    });
    await wait(0);
    expect(linkingTestControls.openedLinks()).toEqual(opened);
  });

  describe('drawn through its stage sections', () => {
    // screened, with a slot that began three hours ago today
    const pastSlot = (fields: Partial<Fulfillment> = {}) =>
      jobWith({
        screeningStatus: true,
        fullDate: '03/14/2024',
        scheduledDay: '2024-03-14T08:20+05:30',
        interviewStatus: true,
        ...fields,
      });

    it('shows the interview attended once a link stage "Attended" has been acted on', async () => {
      await showTimeline({ job: pastSlot(), stage: 'Attended' });
      expect(screen.getByText('interview attended')).toBeTruthy();
      expect(screen.queryByText('yes, i attended')).toBeNull();
    });

    it('empties the interview section at "yes, i attended" until the store changes, then shows it attended', async () => {
      await showTimeline({ job: pastSlot() });
      fireEvent.press(screen.getByText('yes, i attended'));
      await wait(0);
      expect(screen.queryByTestId(/^interview-/)).toBeNull();
      expect(screen.queryByText('interview attended')).toBeNull();
      await dispatch(aNewPosition());
      expect(screen.getByText('interview attended')).toBeTruthy();
    });
  });
});
