/*
 * Checks the save of profile details and the test of whether a profile is complete enough for the
 * job in focus. A save sends the update and merges it into the user's record, then picks the next
 * screen from the origin, the job and the screens already open. The completeness check reads the
 * same record and job, so the merge has to come before it: details just saved can be the ones that
 * complete the job. Navigator and engagement facade are shared, so tests build the stack they need
 * and remove their spies.
 */
import { engagementFacade } from '../../../services/engagement';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { selectJob } from '../../../jobs/actions/jobActions';
import { configureStore } from '../../../store/configureStore';
import type { Job, UserFullDetails } from '../../../store/records';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeJob, makeUser } from '../../../testing/factories';
import { showStack, shownScreens } from '../../../testing/shownScreens';
import { completeProfileHandle } from '../completeProfileActions';
import { updateUserDetails } from '../updateUserDetailsActions';
import { userSetUser } from '../userActions';

const SAVE = 'POST person/updateAppUserData';
/** Needs only the basic details, which the save below completes. */
const jobNeedingBasics = makeJob({ requiredDetails: { basicProfile: true, currentAddress: false } });
/**
 * basicDetailsComplete is what turns jobNeedingBasics from incomplete to complete: the stores
 * below start without it, and it arrives with the merge of this update.
 */
const basics = { person: 'p1', name: 'Asha Rao', basicDetailsComplete: true };

const api = withFakeBackEnd();

/**
 * Without arguments the record holds an id alone and no job is in focus, which is the least that a
 * save needs.
 */
function storeWith(details: UserFullDetails = { _id: 'p1' }, job?: Job) {
  const store = configureStore();
  store.dispatch(userSetUser(makeUser({ userFullDetails: details })));
  if (job) store.dispatch(selectJob(job));
  return store;
}

it('sends the update with its person id, and merges it as it was sent', async () => {
  const store = storeWith({
    _id: 'p1',
    name: 'Asha',
    gender: 'female',
    address: { line1: '12 MG Road', city: 'Pune', pinCode: '411001', addressComplete: true },
  });
  const address = { line1: '4 Lake View', city: 'Bengaluru' };
  await store.dispatch(updateUserDetails({ person: 'p1', address }, 'EditProfileScreen'));
  // The person id goes out twice, inside updatedJson and beside it. The merge also leaves it in
  // userFullDetails as an ordinary field next to _id.
  expect(api().sent.map(r => r.body)).toEqual([{ updatedJson: { person: 'p1', address }, person: 'p1' }]);
  // the new address replaces the old one whole; fields the update does not name stay
  expect(store.getState().user.user).toMatchObject({
    userFullDetails: { _id: 'p1', name: 'Asha', gender: 'female', person: 'p1', address },
  });
});

it('sends no person id when the update carries none', async () => {
  await storeWith().dispatch(updateUserDetails({ name: 'Asha' }, 'ProfilePicScreen'));
  expect(api().sent.map(r => r.body)).toEqual([{ updatedJson: { name: 'Asha' } }]);
});

// Columns: origin, job in focus, stack before, stack after. Some origins settle the outcome alone,
// such as EditProfileScreen. For DocumentsScreen the job decides: jobNeedingBasics asks only for
// the basic details, which this save supplies, so the stack of four is cut back to HomeScreen and
// JobTimeline; a default job is still incomplete and leads to UpdateScreen. With no origin and a
// complete job, the notice appears if no JobTimeline is open to return to.
it.each<[string, string | undefined, Job | undefined, string[], string[]]>([
  [
    'from the profile tab: back to it',
    'EditProfileScreen',
    undefined,
    ['HomeScreen', 'EditProfileScreen', 'VehicleScreen'],
    ['HomeScreen', 'EditProfileScreen'],
  ],
  [
    'from the skill editor: the tabs, on the profile tab',
    'SkillFilter',
    undefined,
    ['JobRoles'],
    ['tab 3:', 'EditProfileScreen'],
  ],
  [
    'from the job details: the form alone is popped',
    'HomeScreen',
    undefined,
    ['HomeScreen', 'JobDetailsScreen', 'BasicDetails'],
    ['HomeScreen', 'JobDetailsScreen'],
  ],
  [
    'during onboarding: the job roles over the form',
    'OTPScreen',
    undefined,
    ['BasicDetails'],
    ['BasicDetails', 'JobRoles'],
  ],
  [
    'from the profile picture: stays',
    'ProfilePicScreen',
    jobNeedingBasics,
    ['ProfilePicScreen'],
    ['ProfilePicScreen'],
  ],
  [
    'from the checklist, the job now complete: back to its timeline',
    'DocumentsScreen',
    jobNeedingBasics,
    ['HomeScreen', 'JobTimeline', 'DocumentsScreen', 'BasicDetails'],
    ['HomeScreen', 'JobTimeline'],
  ],
  [
    'from the checklist, the job still incomplete: the notice',
    'DocumentsScreen',
    makeJob(),
    ['HomeScreen', 'JobTimeline', 'DocumentsScreen', 'BasicDetails'],
    ['UpdateScreen'],
  ],
  [
    'the form itself, the job incomplete: stays',
    'BasicDetails',
    makeJob(),
    ['BasicDetails'],
    ['BasicDetails'],
  ],
  ['no origin and no job in focus: the notice', undefined, undefined, ['HomeScreen'], ['UpdateScreen']],
  // the missing-details road makes the form the root: there is no timeline to go back to
  [
    'the form as root, the job complete: stays',
    'BasicDetails',
    jobNeedingBasics,
    ['BasicDetails'],
    ['BasicDetails'],
  ],
  [
    'a sample screen, the job complete but no timeline open: the notice',
    undefined,
    jobNeedingBasics,
    ['HomeScreen'],
    ['UpdateScreen'],
  ],
])('a save %s', async (_case, origin, job, before, after) => {
  // The stack has to stand before the save, because the outcome depends on which screens are open,
  // for example whether there is a JobTimeline.
  await showStack(before);
  await storeWith({ _id: 'p1' }, job).dispatch(updateUserDetails(basics, origin));
  await jest.runAllTimersAsync();
  expect(shownScreens()).toEqual(after);
});

it('reports completed basic details and address to the engagement service, without empty attributes', async () => {
  const profileSet = jest.spyOn(engagementFacade, 'profileSet');
  const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
  const store = storeWith();
  // ProfilePicScreen is used as the origin because it leaves the screens alone, so these two saves
  // test the reporting without any navigation.
  await store.dispatch(
    updateUserDetails(
      { ...basics, email: '', gender: 'female', DOB: '1998-04-01T00:00:00.000Z' },
      'ProfilePicScreen',
    ),
  );
  await store.dispatch(
    updateUserDetails(
      { person: 'p1', address: { city: 'Pune', pinCode: '411001', addressComplete: true } },
      'ProfilePicScreen',
    ),
  );
  // Comparing the whole list of calls also fixes their number, one per save. The empty email is
  // left out, the DOB text becomes a Date, and of the address only the pin code and the city are
  // passed on, not the addressComplete flag.
  expect(profileSet.mock.calls).toEqual([
    [{ name: 'Asha Rao', gender: 'female', DOB: new Date('1998-04-01T00:00:00.000Z') }],
    [{ pinCode: '411001', city: 'Pune' }],
  ]);
  expect(logEvent.mock.calls).toEqual([
    ['Job Applied', { basicProfileCompleted: true }],
    ['Job Applied', { currentAddressCompleted: true }],
  ]);
  profileSet.mockRestore();
  logEvent.mockRestore();
});

it('leaves the record and the screens on a refused save, and says so in red', async () => {
  // The status defaults to a successful one here, so it is the "failed" in the body that makes
  // this a refusal.
  api().answer(SAVE, { body: { status: 'failed', message: 'Invalid' } });
  await showStack(['HomeScreen', 'EditProfileScreen', 'VehicleScreen']);
  const store = storeWith();
  const before = store.getState().user.user;
  await store.dispatch(updateUserDetails({ person: 'p1', vehicleType: 'bike' }, 'EditProfileScreen'));
  await jest.advanceTimersByTimeAsync(600);
  expect(noticeBarTestControls.current()).toMatchObject({
    title: 'Unable to save details',
    backgroundColor: 'red',
  });
  // The same object must still be in the store, so a refused save may not even replace the record
  // with an equal copy.
  expect(store.getState().user.user).toBe(before);
  expect(shownScreens()).toEqual(['HomeScreen', 'EditProfileScreen', 'VehicleScreen']);
});

describe('completeProfileHandle', () => {
  // Completeness rests on these two flags and not on the fields behind them: an address with a
  // city but no addressComplete counts as missing in the table below.
  const complete: UserFullDetails = { basicDetailsComplete: true, address: { addressComplete: true } };
  const everything = { basicProfile: true, currentAddress: true };

  // A missing job, record or requiredDetails gives false, since nothing can be confirmed. An empty
  // requiredDetails is different: it asks for nothing, so even an empty record gives true. A
  // pending document or bank account gives false although both flags are set.
  it.each<[string, UserFullDetails | undefined, Job | undefined, boolean]>([
    ['no job in focus', complete, undefined, false],
    ['a job without its requirements', complete, makeJob({ requiredDetails: undefined }), false],
    ['no user record', undefined, makeJob({ requiredDetails: everything }), false],
    ['everything given', complete, makeJob({ requiredDetails: everything }), true],
    [
      'basic details missing',
      { address: { addressComplete: true } },
      makeJob({ requiredDetails: everything }),
      false,
    ],
    ['basic details missing but not asked for', {}, makeJob({ requiredDetails: {} }), true],
    [
      'the address not complete',
      { basicDetailsComplete: true, address: { city: 'Pune' } },
      makeJob({ requiredDetails: everything }),
      false,
    ],
    [
      'a document pending',
      complete,
      makeJob({ requiredDetails: everything, documentsToUpload: { dl: true } }),
      false,
    ],
    [
      'the bank account pending',
      complete,
      makeJob({ requiredDetails: everything, bankDetailsUpdateReq: true }),
      false,
    ],
  ])('with %s', (_case, details, job, answer) => {
    const store = configureStore();
    if (details) store.dispatch(userSetUser(makeUser({ userFullDetails: details })));
    if (job) store.dispatch(selectJob(job));
    // The action's answer comes straight back from dispatch as a boolean, not a promise, so a
    // caller can branch on it at once.
    expect(store.dispatch(completeProfileHandle())).toBe(answer);
  });
});
