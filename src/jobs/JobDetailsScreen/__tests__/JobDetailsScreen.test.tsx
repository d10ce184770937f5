import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { selectedJobAction } from '../../../applications/actions/appliedJobActions';
import { engagementTestControls } from '../../../platform/engagement';
import { analyticsTestControls } from '../../../platform/analytics';
import { imageSizeTestControls } from '../../../platform/imageSize';
import { linkingTestControls } from '../../../platform/linking';
import { screenNavigator } from '../../../platform/navigator';
import { GET_DEEPLINK_URL, UI_START_LOADING } from '../../../store/actionTypes';
import type { Job } from '../../../store/records';
import { makeJob } from '../../../testing/factories';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';
import { wrapScreen } from '../../../app/registerScreens';
import { JobDetailsScreen } from '..';
import { showDetails } from '../../../testing/showJobDetails';

const backEnd = prepareScreenTests();
const LOGO = 'https://cdn.example.com/companies/swift.png';
const TEMPLATE = '<Client Name> hires a <job role> in <location>: https://links.example.com/P2H4/share';

beforeEach(() => {
  backEnd().answer('GET job/getLinkMessage', { body: { message: TEMPLATE } });
});

const shows = (text: string) => screen.queryByText(text) !== null;
const expectHeart = (filled: boolean) => {
  expect(screen.getByTestId('job-details-heart')).toHaveProp('accessibilityState', { checked: filled });
};

describe('what the details show', () => {
  it.each([
    ['a job with everything', {}, ['Swift Logistics', 'delivery executive', '( 12 openings )']],
    ['no logo address', { hiringCenter: { companyName: 'Swift Logistics', areaName: 'Domlur' } }, []],
    ['no role icon', { jobRoleIconURL: undefined }, ['Swift Logistics', '( 12 openings )']],
    ['no openings', { noOfOpening: 0 }, ['Swift Logistics', 'delivery executive']],
  ])('the header of %s', async (_case, fields, header) => {
    await showDetails(makeJob(fields));
    const headerTexts = ['Swift Logistics', 'delivery executive', '( 12 openings )'];
    expect(headerTexts.filter(shows)).toEqual(header);
  });

  it('shows the initials until the logo has loaded, and keeps them when it does not', async () => {
    const hold = () => {
      imageSizeTestControls.holdSize(LOGO);
    };
    await showDetails(makeJob(), { platform: hold });
    expect(screen.getByTestId('job-details-initials')).toHaveTextContent('sl');
    imageSizeTestControls.answerSize(LOGO);
    await wait(0);
    expect(screen.getByTestId('job-details-logo')).toHaveProp('source', { uri: LOGO });

    await showDetails(makeJob(), {
      platform: () => {
        imageSizeTestControls.failSize(LOGO);
      },
    });
    await wait(0);
    expect(screen.getByTestId('job-details-initials')).toBeTruthy();
  });

  it('writes the summary and the sections in order, each only with content', async () => {
    await showDetails(
      makeJob({
        jobTimings: '9 AM - 6 PM',
        endDate: '2024-03-31',
        jobDescription: 'Deliver parcels.',
        experience: '1 year',
        qualification: '',
        hasBike: true,
        car: true,
        docsRequired: 'Aadhaar\\u21b5 PAN',
        communicationLanguage: [
          { _id: 'l1', name: 'Kannada', isMandatory: true },
          { _id: 'l2', name: 'Hindi', isMandatory: false },
        ],
        salaryBenefits: ['PF', 'Gym'],
      }),
    );
    for (const line of ['💰 18000 /month', '⏱ 9 AM - 6 PM', '📍 Indiranagar', 'job closing on - 2024-03-31'])
      expect(screen.getByText(line)).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    const sections = [
      'skill and experience',
      'education',
      'vehicle',
      'mobile phone',
      'documents',
      'languages',
      'shift Timings',
      'benefits',
    ]
      .map(heading => [heading, drawn.indexOf(`"section-${heading}"`)] as const)
      .filter(([, at]) => at >= 0)
      .sort((a, b) => a[1] - b[1])
      .map(([heading]) => heading);
    expect(sections).toEqual(['skill and experience', 'vehicle', 'documents', 'languages', 'benefits']);
    expect(screen.getByText('required 2 wheeler')).toBeTruthy();
    expect(screen.getByText('car')).toBeTruthy();
    expect(screen.getByText('Aadhaar↵PAN')).toBeTruthy();
    expect(screen.getAllByText('(Compulsory)')).toHaveLength(1);
    expect(screen.getByText('💰 PF')).toBeTruthy();
  });

  it('keeps the texts of the job as it was when opened', async () => {
    const { store } = await showDetails(makeJob());
    act(() => {
      store.dispatch(selectedJobAction(makeJob({ salary: '99000' })));
    });
    expect(screen.getByText('💰 18000 /month')).toBeTruthy();
  });

  it('shows an applied job with a disabled "applied" button', async () => {
    await showDetails(makeJob({ status: 'Applied' }));
    expect(screen.getByText('applied')).toBeTruthy();
    expect(screen.getByTestId('findJobs')).toBeDisabled();
  });

  it('draws a job from a list whose texts are no texts, with those lines empty', async () => {
    const odd = { companyName: { en: 'Swift' }, companyLogoURL: LOGO, areaName: ['Domlur'] };
    await showDetails({ ...makeJob(), jobRole: { en: 'Cook' }, hiringCenter: odd } as unknown as Job);
    expect(screen.getByTestId('job-header')).toBeTruthy();
    expect(screen.getByText('💰 18000 /month')).toBeTruthy();
  });

  it('draws a job without a hiring centre', async () => {
    await showDetails(makeJob({ hiringCenter: undefined }));
    expect(screen.getByText('💰 18000 /month')).toBeTruthy();
    expect(screen.queryByTestId('job-header')).toBeNull();
  });
});

describe('opening and closing', () => {
  it('sends the impression, asks for the template, probes the logo, then reports the view', async () => {
    await showDetails(makeJob(), {
      platform: () => {
        imageSizeTestControls.holdSize(LOGO);
      },
    });
    expect(engagementTestControls.trackedEvents()).toEqual([
      { name: 'JobImpression', attributes: { jobId: '650a1f2e9c1d4b0012ab34cd' }, nonInteractive: true },
    ]);
    expect(backEnd().sent.map(r => r.path)).toContain('job/getLinkMessage');
    expect(analyticsTestControls.events()).toEqual([]);
    imageSizeTestControls.answerSize(LOGO);
    await wait(0);
    expect(analyticsTestControls.events()).toEqual([
      { name: 'jobs_DetailScreen', params: { companyName: 'Swift Logistics' } },
    ]);
  });

  it('clears the overlay and modal flag of a pending link, and drops the link when it closes', async () => {
    const { store } = await showDetails(makeJob(), {
      actions: [
        { type: GET_DEEPLINK_URL, deepLinkUrl: 'https://links.example.com/P2H4?jobID=1' },
        { type: UI_START_LOADING },
        { type: 'MODAL_OPENED' },
      ],
    });
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().modal.isModalOpened).toBe(false);
    act(() => {
      store.dispatch({ type: GET_DEEPLINK_URL, deepLinkUrl: 'https://links.example.com/P2H4?jobID=2' });
    });
    fireEvent.press(screen.getByTestId('job-details-back'));
    await wait(0);
    expect(stackOnShow()).toEqual(['HomeScreen']);
    expect(store.getState().auth.deepLinkUrl).toBeNull();
  });

  it('goes back to the saved tab it was opened from', async () => {
    await showDetails(makeJob(), { origin: 'SavedJobsList' });
    expect(stackOnShow()).toEqual(['SavedJobsList', 'JobDetailsScreen']);
    fireEvent.press(screen.getByTestId('job-details-back'));
    await wait(0);
    expect(stackOnShow()).toEqual(['SavedJobsList']);
  });
});

describe('the favourite', () => {
  const marks = () =>
    backEnd()
      .sent.filter(r => r.path.startsWith('favourite/markFavourite'))
      .map(r => (r.body as { isFavourite: boolean }).isFavourite);

  it('marks and unmarks at once, reloading the lists each time', async () => {
    const { store } = await showDetails(makeJob());
    const { refreshJobs, savedJobRefresh } = store.getState().jobs;
    fireEvent.press(screen.getByTestId('job-details-heart'));
    expect(store.getState().jobs.selectedJob?.isFavourite).toBe(true);
    expectHeart(true);
    fireEvent.press(screen.getByTestId('job-details-heart'));
    await wait(0);
    expect(marks()).toEqual([true, false]);
    expectHeart(false);
    expect(store.getState().jobs).toMatchObject({ refreshJobs, savedJobRefresh });
    expect(backEnd().sent.find(r => r.path.startsWith('favourite/'))?.path).toBe(
      'favourite/markFavourite?person=64f1c2a9e4b0a1b2c3d4e5f6',
    );
  });

  it.each([
    ['refused', { body: { status: 'failed', message: 'Job not found' } }],
    ['unanswered', 'no reply' as const],
  ])('puts the heart and the stored mark back when the mark is %s', async (_case, reply) => {
    backEnd().answer('POST favourite/markFavourite', reply);
    const { store } = await showDetails(makeJob({ isFavourite: true }));
    fireEvent.press(screen.getByTestId('job-details-heart'));
    expectHeart(false);
    await wait(0);
    expectHeart(true);
    expect(store.getState().jobs.selectedJob?.isFavourite).toBe(true);
  });
});

describe('sharing', () => {
  const recordShares = () => {
    linkingTestControls.recordOpenedLinks();
  };

  it('shares the filled template with the job’s link', async () => {
    await showDetails(makeJob({ _id: 'job-7' }), { platform: recordShares });
    fireEvent.press(screen.getByTestId('job-details-share'));
    expect(linkingTestControls.sharedContent()).toEqual([
      {
        message:
          'Swift Logistics hires a Delivery Executive in Indiranagar: https://links.example.com/P2H4/share?jobID=job-7',
        url: 'https://links.example.com/P2H4/share?jobID=job-7',
        title: 'App Link for Selected Job',
        dialogTitle: 'App Link for Selected Job',
      },
    ]);
  });

  it('shares an empty message before the template has come', async () => {
    backEnd().answer('GET job/getLinkMessage', 'no reply');
    await showDetails(makeJob(), { platform: recordShares });
    fireEvent.press(screen.getByTestId('job-details-share'));
    expect(linkingTestControls.sharedContent()).toEqual([
      { message: '', title: 'App Link for Selected Job', dialogTitle: 'App Link for Selected Job' },
    ]);
  });
});

describe('the form a timeline embeds', () => {
  it('shows the summary and requirements alone, and does the opening work at each mount', async () => {
    const { store } = await showDetails(makeJob());
    const embedded = () => <JobDetailsScreen fromTimeline />;
    screenNavigator.registerComponent('JobTimeline', () => wrapScreen(embedded, 'store'));
    await act(() =>
      screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'JobTimeline', id: 'JobTimeline' }] }),
    );
    await wait(0);
    expect(screen.getByTestId('job-details-embedded')).toBeTruthy();
    expect(screen.queryByTestId('job-header')).toBeNull();
    expect(screen.queryByText('apply')).toBeNull();
    expect(engagementTestControls.trackedEvents().filter(e => e.name === 'JobImpression')).toHaveLength(2);
    act(() => {
      store.dispatch({ type: GET_DEEPLINK_URL, deepLinkUrl: 'https://links.example.com/P2H4?jobID=2' });
    });
    await act(() =>
      screenNavigator.setRoot({ kind: 'stack', children: [{ name: 'HomeScreen', id: 'HomeScreen' }] }),
    );
    expect(store.getState().auth.deepLinkUrl).toBeNull();
  });
});
