/*
 * Checks the screening through the rendered screen: what it shows on opening, what saving sends
 * and where the user ends up. The job and the candidate are matched so that one skill alone keeps
 * the screening from passing, and each test changes the switches from there. The two updates have
 * separate recorders: the candidate's stored record is looked up in `api`, the fulfillment update
 * in `fetches`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { registerScreens } from '../../../app/registerScreens';
import { USER_SET_USER } from '../../../store/actionTypes';
import type { Job } from '../../../store/records';
import { makeApplication, makeFulfillment, makeJob, makeUser } from '../../../testing/factories';
import { fakeFetchForEachTest } from '../../../testing/fakeFetch';
import { renderStack } from '../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';
import { setJobData } from '../../actions/appliedJobActions';

const api = prepareScreenTests();
beforeAll(registerScreens);
const fetches = fakeFetchForEachTest();

/**
 * Welding needs a certificate and is missing from the candidate's stored skills; Driving needs
 * none and is stored with the same experience. Only Welding is therefore asked about.
 */
const job = makeJob({
  skillSet: [
    { _id: 'k1', name: 'Welding', experience: 2, certificate: true },
    { _id: 'k2', name: 'Driving', experience: 1, certificate: false },
  ],
  docsRequired: 'PAN',
  hasBike: true,
  qualification: '12th and above',
});
/**
 * The stored values meet the job's role, place, bike, documents and qualification, so all of those
 * questions start switched on.
 */
const candidate = makeUser({
  userFullDetails: {
    ...makeUser().userFullDetails,
    _id: 'person-1',
    screening: {
      experiencedRole: ['Delivery Executive'],
      preferredLocations: ['Bengaluru'],
      bike: true,
      education: 12,
      documents: ['PAN'],
      skillSet: [
        { _id: 's1', name: 'Driving', experience: 1, certificate: false, checked: true, timeStamp: 't' },
      ],
    },
  },
});

// the timeline's stack with the screening pushed over it, as the screening card opens it
async function openScreening(onJob: Job = job) {
  await renderStack(
    [
      { name: 'Home', id: 'JobTimeline' },
      { name: 'Screening', navPassProps: { componentId: 'JobTimeline' } },
    ],
    {
      actions: [
        { type: USER_SET_USER, user: candidate },
        setJobData(makeApplication({ job: onJob, fulfillment: makeFulfillment({ _id: 'ful-1' }) })),
      ],
    },
  );
  await wait(0);
}

// the phone's switch shows its value as `on`
const expectSwitch = (question: string, on: boolean) => {
  expect(screen.getByTestId(`question-${question}-switch`)).toHaveProp('on', on);
};
const screeningInfoSent = () =>
  api().sent.filter(request => request.path === 'screening/updateScreeningInfo');

it('shows the questions of the job with the stored answers switched on', async () => {
  await openScreening();
  for (const text of [
    'confirm details required for this job',
    'complete this to continue',
    'are you a Delivery Executive?',
    'have 2 yrs of experience & a certificate in Welding?',
    'have all the documents listed below?',
    '- PAN',
    'have a bike in Indiranagar, Bengaluru?',
    'Are you willing to work from Indiranagar, Bengaluru?',
    'are you 12th and above pass?',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  // the stored driving skill counts as confirmed, and needs no certificate: not asked
  expect(screen.queryByText('1 years experience in Driving?')).toBeNull();
  // Position 0 is Welding, the only skill in the list; it has no stored match and starts off.
  expectSwitch('skill-0', false);
  for (const kind of ['role', 'documents', 'bike', 'relocate', 'qualification']) expectSwitch(kind, true);
});

it('on a pass sends the stored record, then the answers, and goes back at once', async () => {
  await openScreening();
  // Switches on the one answer that is missing for a pass.
  fireEvent(screen.getByTestId('question-skill-0-switch'), 'valueChange', true);
  fireEvent.press(screen.getByText('save & next'));
  // Checked before any wait, which proves that the screen does not stay for the replies.
  expect(stackOnShow()).toEqual(['Home']);
  await wait(0);
  // The record lists every skill of the job, not just those asked. Driving is `checked` because it
  // was already stored; Welding is not, although it was just switched on, since the record is
  // built without the skill switches.
  expect(screeningInfoSent().map(request => request.body)).toEqual([
    {
      person: 'person-1',
      location: ['Indiranagar'],
      role: ['Delivery Executive'],
      documents: ['PAN'],
      skillSet: [
        { name: 'Welding', experience: 2, certificate: true },
        { name: 'Driving', experience: 1, certificate: false, checked: true },
      ],
      bike: true,
      education: 12,
      languages: [],
    },
  ]);
  // Here it is the other way round: only the skill asked about is sent, with its switch position.
  expect(fetches().sent.map(request => [request.path, request.body])).toEqual([
    [
      'funnel/updateFulfillmentSchedule',
      {
        fulfillment_id: 'ful-1',
        screeningStatus: true,
        screeningQuestions: { bike: true, education: true, relocate: true, role: true, documents: true },
        skillSet: [{ name: 'Welding', experience: 2, certificate: true, checked: true }],
      },
    ],
  ]);
});

it('on a fail sends only the answers; the back arrow sends nothing', async () => {
  await openScreening();
  // Welding is left off as well; either of the two is enough to fail the screening.
  fireEvent(screen.getByTestId('question-role-switch'), 'valueChange', false);
  fireEvent.press(screen.getByText('save & next'));
  await wait(0);
  expect(screeningInfoSent()).toEqual([]);
  expect(fetches().sent).toHaveLength(1);
  expect(fetches().sent[0]?.body).toMatchObject({
    screeningStatus: false,
    screeningQuestions: { role: false },
  });

  // Opens the screen a second time in the same test. The count at the end is still 1, the request
  // of the first visit, so going back added none.
  await openScreening();
  fireEvent.press(screen.getByTestId('screening-back'));
  await wait(0);
  expect(stackOnShow()).toEqual(['Home']);
  expect(fetches().sent).toHaveLength(1);
});
