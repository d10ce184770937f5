/*
 * Drives the feedback screen on a two-screen stack, with the gallery, dropdown, alerts, notice bar
 * and uploads answered by test controls. Most tests open the screen with `openJoinedFeedback`,
 * play a list of steps through `run`, and then compare what was sent and what is on show. A photo
 * leaves by two separate ways, and each has its own recorder: the file itself goes out through
 * `httpPut`, seen in `puts`, while the joining update with the photo's URL goes through fetch,
 * seen in `fetches`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VernacManager } from '../../../localisation';
import { englishStrings } from '../../../localisation/strings/englishStrings';
import { hindiStrings } from '../../../localisation/strings/hindiStrings';
import { alertTestControls as shownAlerts } from '../../../platform/alert';
import { dropdownTestControls as dropdown } from '../../../platform/dropdown';
import { engagementTestControls } from '../../../platform/engagement';
import { httpPutTestControls as puts } from '../../../platform/httpPut';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { photoPickerTestControls as picker } from '../../../platform/photoPicker';
import { documentPublicUrl } from '../../../profile/documentStore';
import * as config from '../../../services/config';
import { engagementDateTime } from '../../../services/engagementDateTime';
import { USER_SET_USER } from '../../../store/actionTypes';
import { makeApplication, makeFulfillment, makeUser } from '../../../testing/factories';
import { fakeFetchForEachTest } from '../../../testing/fakeFetch';
import { renderStack } from '../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';
import { setJobData } from '../../actions/appliedJobActions';

prepareScreenTests();
const fetches = fakeFetchForEachTest();

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
/**
 * What `joiningPhotoKey` gives for the two ids used here, each reversed: 'person123' becomes
 * '321nosrep' and 'ful789' becomes '987luf'. Changing an id below means changing this too.
 */
const PHOTO_KEY = 'JoinedDoc/321nosrep/fulfillmentId987luf.png';
const candidate = makeUser({
  userFullDetails: { _id: 'person123', name: 'Asha Kumari', mobileNo: '9876543210' },
});
const application = makeApplication({ _id: 'app-1', fulfillment: makeFulfillment({ _id: 'ful789' }) });

/**
 * Leaves the screen open with uploads set to succeed. A test or step that needs another upload
 * answer sets its own afterwards.
 */
async function openJoinedFeedback() {
  await renderStack(
    [
      { name: 'Home', id: 'JobTimeline' },
      { name: 'JoinedFeedback', id: 'JoinedFeedback', navPassProps: { componentId: 'JobTimeline' } },
    ],
    { actions: [{ type: USER_SET_USER, user: candidate }, setJobData(application)] },
  );
  await wait(0);
  puts.intercept(200);
}

/**
 * Takes the body of every recorded request, whatever its path, so an unexpected extra call also
 * fails the comparisons.
 */
const updatesSent = () => fetches().sent.map(request => request.body);

/**
 * 'choose' carries the text shown in the list, not the internal value, which is why it reads
 * 'photo of offer letter' while the update says 'offer letter'.
 */
type Step = ['choose', string] | ['type', string] | ['photo'] | ['photo fails'] | ['save'];

/**
 * Plays the steps strictly in order on the screen already open, so a test may call it several
 * times and check in between.
 */
async function run(steps: readonly Step[]) {
  for (const [action, text = ''] of steps) {
    if (action === 'choose')
      act(() => {
        dropdown.choose(text);
      });
    if (action === 'type') fireEvent.changeText(screen.getByTestId('employee-id'), text);
    if (action === 'photo' || action === 'photo fails') {
      // Set before the press, so that the upload started by this step meets the intended status.
      puts.intercept(action === 'photo' ? 200 : 500);
      fireEvent.press(screen.getByTestId('upload-photo'));
      // The pick is answered through a promise; the extra turn inside `act` lets the screen go on
      // from it before the test does.
      await act(async () => {
        picker.choosePhoto(PNG);
        await Promise.resolve();
      });
      // Longer than the 600 ms after which a failed upload start is told, so the notice is already
      // up when the next step runs.
      await wait(700);
    }
    if (action === 'save') fireEvent.press(screen.getByTestId('save'));
  }
  await wait(0);
}

/**
 * The body of a joining update: the two fixed fields plus the proof. Skipping sends the fixed
 * fields alone.
 */
const joined = (proof: object) => ({ fulfillment_id: 'ful789', joinedStatus: 'Joined', ...proof });

describe('the proof of joining', () => {
  // Each row gives the steps, the warning expected (null for none at all) and the update expected
  // (undefined for none sent). The rows show that a typed ID survives a change of type and back,
  // that a photo counts only for the type it was uploaded under, and that an earlier upload's URL
  // still travels with an employee ID: 'E7' after an offer letter photo sends both. A field
  // without a value goes out as 'N/A'.
  it.each<[string, Step[], string | null, object | undefined]>([
    ['no type chosen', [['save']], null, undefined],
    ['an empty employee ID', [['choose', 'employee ID'], ['save']], 'please enter employee ID', undefined],
    [
      'an ID typed, then emptied',
      [['choose', 'employee ID'], ['type', 'E7'], ['type', ''], ['save']],
      'please enter employee ID',
      undefined,
    ],
    [
      'an ID, then "offer letter"',
      [['choose', 'employee ID'], ['type', 'E7'], ['choose', 'photo of offer letter'], ['save']],
      'please upload offer letter photo',
      undefined,
    ],
    [
      'an ID, "offer letter", and the ID again',
      [
        ['choose', 'employee ID'],
        ['type', 'E7'],
        ['choose', 'photo of offer letter'],
        ['choose', 'employee ID'],
        ['save'],
      ],
      null,
      joined({ docType: 'employee ID', employeeID: 'E7', docURL: 'N/A' }),
    ],
    [
      'a photo under another type',
      [['choose', 'photo of offer letter'], ['photo'], ['choose', 'photo of employee ID card'], ['save']],
      'please upload employee ID card photo',
      undefined,
    ],
    [
      'a failing upload',
      [['choose', 'photo of offer letter'], ['photo fails'], ['save']],
      'please upload offer letter photo',
      undefined,
    ],
    [
      'a photo',
      [['choose', 'photo of company app login page'], ['photo'], ['save']],
      null,
      joined({ docType: 'company app login page', employeeID: 'N/A', docURL: documentPublicUrl(PHOTO_KEY) }),
    ],
    [
      'an ID after an upload',
      [['choose', 'photo of offer letter'], ['photo'], ['choose', 'employee ID'], ['type', 'E7'], ['save']],
      null,
      joined({ docType: 'employee ID', employeeID: 'E7', docURL: documentPublicUrl(PHOTO_KEY) }),
    ],
  ])('%s', async (_, steps, warning, sent) => {
    await openJoinedFeedback();
    await run(steps);
    // Without an expected warning, neither wording may appear, whichever input is on show. The row
    // with no type chosen therefore sends nothing and warns of nothing.
    if (warning) expect(screen.getByText(warning)).toBeTruthy();
    else expect(screen.queryByText(/please (enter|upload)/)).toBeNull();
    expect(updatesSent()).toEqual(sent ? [sent] : []);
  });

  it('stores the photo for anyone to read under the application’s key, and says so only once stored', async () => {
    await openJoinedFeedback();
    await run([['choose', 'photo of offer letter'], ['photo']]);
    // Compares the path and the access header and leaves the host out, so the check does not
    // depend on where the store lives.
    expect(puts.requests().map(put => [new URL(put.url).pathname, put.headers['x-amz-acl']])).toEqual([
      [`/kestrawork-public/${PHOTO_KEY}`, 'public-read'],
    ]);
    expect(notices.current()?.title).toBe('Document updated successfully');

    // Clears the success notice first; otherwise the second check could not tell a new notice from
    // a leftover one.
    act(() => {
      notices.reset();
    });
    await run([['photo fails']]);
    expect(notices.current()?.title).toBe('Upload not successful');
  });

  it('tells an upload that cannot start (no store to be had) in red 600 ms later; the proof stays unmet', async () => {
    await openJoinedFeedback();
    await run([['choose', 'photo of offer letter']]);
    // Replaced after the type is chosen and put back once the upload has been tried, so that the
    // steps after it run with the real setting.
    const noRegion = jest.replaceProperty(config, 'OBJECT_STORAGE_REGION', '');
    fireEvent.press(screen.getByTestId('upload-photo'));
    await act(async () => {
      picker.choosePhoto(PNG);
      await Promise.resolve();
    });
    noRegion.restore();
    // 599 ms shows nothing and one more shows the notice, which pins the delay at exactly 600 ms.
    await wait(599);
    expect(notices.current()).toBeNull();
    await wait(1);
    expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
    // Unlike the 'photo fails' step, where the store answers 500, here no request goes out at all.
    expect(puts.requests()).toEqual([]);
    await run([['save']]);
    expect(screen.getByText('please upload offer letter photo')).toBeTruthy();
  });

  it('choosing a type turns the red flag off', async () => {
    await openJoinedFeedback();
    await run([['choose', 'photo of offer letter'], ['save']]);
    expect(screen.getByText('please upload offer letter photo')).toBeTruthy();
    await run([['choose', 'employee ID']]);
    // Looks for the new type's warning, since a flag left on would now show up under the ID field
    // with that wording.
    expect(screen.queryByText('please enter employee ID')).toBeNull();
  });
});

// Each row answers the open gallery in its own way and names the alert title that `whyNoPhoto`
// gives. Only the last one passes on the message that came with the failure.
it.each<[string, () => void, string]>([
  [
    'a cancelled pick',
    () => {
      picker.cancel();
    },
    'User cancelled camera picker',
  ],
  [
    'no camera',
    () => {
      picker.fail('camera_unavailable');
    },
    'Camera not available on device',
  ],
  [
    'no permission',
    () => {
      picker.fail('permission');
    },
    'Permission not satisfied',
  ],
  [
    'another failure',
    () => {
      picker.fail('others', 'disk full');
    },
    'disk full',
  ],
])('%s is told in an alert and uploads nothing', async (_, answer, title) => {
  await openJoinedFeedback();
  await run([['choose', 'photo of offer letter']]);
  // Pressed by hand because the photo steps of `run` would answer the gallery with a picture.
  fireEvent.press(screen.getByTestId('upload-photo'));
  await act(async () => {
    answer();
    await Promise.resolve();
  });
  expect(shownAlerts.shown().map(alert => alert.title)).toEqual([title]);
  expect(picker.openPicks()).toEqual([]);
  expect(puts.requests()).toEqual([]);
});

it('skip records the joining without the proof on screen, after the event', async () => {
  // Fixes the clock before the screen opens, so the event's `DateTime` can be worked out in the
  // expectation below.
  jest.setSystemTime(new Date('2024-05-06T10:20:30Z'));
  await openJoinedFeedback();
  await run([
    ['choose', 'employee ID'],
    ['type', 'E7'],
  ]);
  fireEvent.press(screen.getByTestId('skip'));
  await wait(0);
  // The typed 'E7' must not appear: the whole body is compared, so an added proof field would fail
  // here.
  expect(updatesSent()).toEqual([{ fulfillment_id: 'ful789', joinedStatus: 'Joined' }]);
  const [event] = engagementTestControls.trackedEvents();
  expect(event?.name).toBe('Joined_Notification');
  // Entries are compared as a list, which checks the order of the attributes as well as their
  // values.
  expect(Object.entries(event?.attributes ?? {})).toEqual([
    ['jobId', 'app-1'],
    ['ClientName', 'Swift Logistics'],
    ['MobileNo', '9876543210'],
    ['Mobile Number', '9876543210'],
    ['CandidateName', 'Asha Kumari'],
    ['DateTime', engagementDateTime(new Date('2024-05-06T10:20:30Z'))],
  ]);
});

it('goes back to the timeline on the first success; a refused update stays', async () => {
  await openJoinedFeedback();
  fetches().answer('POST funnel/updateFulfillmentSchedule', { json: { status: 'failed', message: 'no' } });
  fireEvent.press(screen.getByTestId('skip'));
  await wait(0);
  // A reply with the status 'failed' keeps the screen, and the next tap on skip must be able to
  // send again.
  expect(stackOnShow()).toEqual(['Home', 'JoinedFeedback']);

  // Holds the reply back, so the test can see that the second request is out before its success
  // closes the screen.
  fetches().answer('POST funnel/updateFulfillmentSchedule', 'hold');
  fireEvent.press(screen.getByTestId('skip'));
  await wait(0);
  expect(fetches().sent).toHaveLength(2);
  const reply = { json: { status: 'success', data: { _id: 'ful789', joinedStatus: 'Joined' } } };
  fetches().release(0, reply);
  await wait(0);
  expect(stackOnShow()).toEqual(['Home']);
});

// Covers both buttons and the mix of them: one joining in flight has to block either button, not
// just the one tapped.
it.each([
  ['"save" twice', ['save', 'save']],
  ['"skip" twice', ['skip', 'skip']],
  ['"save", then "skip"', ['save', 'skip']],
])('%s while the joining is out records it once', async (_case, taps) => {
  await openJoinedFeedback();
  // A valid ID is needed for the rows that begin with "save"; without it the tap would only raise
  // the warning.
  await run([
    ['choose', 'employee ID'],
    ['type', 'E7'],
  ]);
  // The reply is held so that the second tap falls while the first update is still out.
  fetches().answer('POST funnel/updateFulfillmentSchedule', 'hold');
  for (const tap of taps) fireEvent.press(screen.getByTestId(tap));
  await wait(0);
  expect(updatesSent()).toHaveLength(1);
  // The event is guarded along with the request: a blocked tap must not be tracked either.
  expect(engagementTestControls.trackedEvents()).toHaveLength(1);
});

it('a second tap on the photo while its upload is out asks for no photo and stores nothing more', async () => {
  await openJoinedFeedback();
  await run([['choose', 'photo of offer letter']]);
  // An upload that gets no answer stays out for the rest of the test, which is the state the
  // second tap has to meet.
  puts.intercept('never');
  fireEvent.press(screen.getByTestId('upload-photo'));
  await act(async () => {
    picker.choosePhoto(PNG);
    await Promise.resolve();
  });
  fireEvent.press(screen.getByTestId('upload-photo'));
  await wait(0);
  // One upload and no open pick: the second tap did not even open the gallery.
  expect([puts.requests().length, picker.openPicks()]).toEqual([1, []]);
});

describe('in another language', () => {
  // The keys stand in the order of `PROOF_TYPES`, because the list's labels are compared with
  // `Object.values` of this object.
  const own = {
    empId: 'कर्मचारी कोड',
    idPhoto: 'पहचान पत्र की फोटो',
    offerLetterPhoto: 'ऑफर लेटर की फोटो',
    loginPagePhoto: 'लॉगिन पेज की फोटो',
  };
  // The texts and the chosen language are stored before `initialize` runs, so that the manager
  // starts with them.
  beforeAll(async () => {
    await AsyncStorage.setItem('vernac_data_hindi', JSON.stringify({ ...hindiStrings, ...own }));
    await AsyncStorage.setItem('vernac_selected_language', 'hindi');
    await VernacManager.initialize();
  });
  // The manager is shared by the whole file, so English is put back and loaded again.
  afterAll(async () => {
    await AsyncStorage.setItem('vernac_selected_language', 'english');
    await VernacManager.initialize();
  });

  it('lists the language’s texts and sends the internal value', async () => {
    await openJoinedFeedback();
    expect(dropdown.shown()?.labels).toEqual(Object.values(own));
    await run([['choose', own.offerLetterPhoto], ['photo'], ['save']]);
    expect(updatesSent()).toEqual([
      joined({ docType: 'offer letter', employeeID: 'N/A', docURL: documentPublicUrl(PHOTO_KEY) }),
    ]);
    // Guards the test itself: if both languages had the same text, the checks above would pass
    // without any translation.
    expect(englishStrings.offerLetterPhoto).not.toBe(own.offerLetterPhoto);
  });
});
