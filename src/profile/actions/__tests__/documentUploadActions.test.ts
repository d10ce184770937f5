import { httpPutTestControls as puts } from '../../../platform/httpPut';
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { engagementFacade } from '../../../services/engagement';
import { selectJob } from '../../../jobs/actions/jobActions';
import { configureStore } from '../../../store/configureStore';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeJob, makeUser } from '../../../testing/factories';
import { showStack, shownScreens } from '../../../testing/shownScreens';
import { bankPassbook } from '../../../session/actions/userRecordActions';
import { uploadDocToS3, type UploadDetail } from '../documentUploadActions';
import { userSetUser } from '../userActions';

const api = withFakeBackEnd();
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
const card = { name: 'Asha Rao', DOB: '01/04/1998' };

beforeEach(() => {
  puts.intercept(200);
});
afterEach(() => {
  puts.reset();
});

function storeWithUser() {
  const store = configureStore();
  store.dispatch(
    userSetUser(makeUser({ userFullDetails: { _id: 'p1', aadhar: { masked: '12########12' } } })),
  );
  return store;
}

/** The upload's outcome, once the store has answered and the notice's wait has passed. */
async function uploaded<T>(upload: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(600);
  return upload;
}

const savesSent = () =>
  api()
    .sent.filter(r => r.path === 'person/updateAppUserData')
    .map(r => r.body);

it('stores the same bytes with and without the data-URI prefix, as a PNG', async () => {
  const store = storeWithUser();
  await uploaded(store.dispatch(uploadDocToS3(PNG, 'JoinedDoc/1p/fulfillmentId9f.png')));
  await uploaded(
    store.dispatch(uploadDocToS3(`data:image/png;base64,${PNG}`, 'JoinedDoc/1p/fulfillmentId9f.png')),
  );
  const [bare, prefixed] = puts.requests();
  expect(prefixed?.body).toEqual(bare?.body);
  expect(bare?.body.slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
  expect(bare?.headers['content-type']).toBe('image/png');
});

it.each([
  ['an Aadhaar front', 'docs/p1/Aadhar/front.png', 'private'],
  ['an Aadhaar back', 'docs/p1/Aadhar/back.png', 'private'],
  ['a PAN card', 'docs/p1/Pan.png', 'private'],
  ['a driving licence', 'docs/p1/DrivingLicence.png', 'private'],
  ['a bank passbook', 'docs/p1/BankPassbook.png', 'private'],
  ['a profile picture', 'profile-pic/1p.png', 'public-read'],
  ['a proof of joining', 'JoinedDoc/1p/fulfillmentId9f.png', 'public-read'],
])('stores %s (%s) with its access', async (_name, key, access) => {
  await uploaded(storeWithUser().dispatch(uploadDocToS3(PNG, key)));
  expect(puts.requests()[0]?.headers['x-amz-acl']).toBe(access);
});

it.each<[string, string, string | undefined, UploadDetail | undefined, string | undefined, unknown]>([
  [
    'the wizard’s Aadhaar front',
    'Aadhar/front/p1.png',
    '123456789012',
    'aadharFront',
    undefined,
    { number: '123456789012', masked: '12########12', aadharFront: true },
  ],
  [
    'the ID card’s Aadhaar',
    'Aadhar/front/p1.png',
    '123456789012',
    card,
    'aadharOnBoarding',
    { number: '123456789012', masked: '12########12', aadharFront: true, ...card },
  ],
  ['the Aadhaar back', 'Aadhar/back/p1.png', '12########12', 'aadharBack', undefined, { aadharBack: true }],
  [
    'the wizard’s PAN',
    'Pan/p1.png',
    'ABCDE1234F',
    undefined,
    undefined,
    { number: 'ABCDE1234F', masked: 'AB######4F' },
  ],
  [
    'the ID card’s PAN',
    'Pan/p1.png',
    'ABCDE1234F',
    card,
    undefined,
    { number: 'ABCDE1234F', masked: 'AB######4F', ...card },
  ],
  [
    'a driving licence',
    'DrivingLicence/p1.png',
    'MH-12 345',
    undefined,
    undefined,
    { drivingLicence: { number: 'MH-12 345', masked: 'MH-## #45' } },
  ],
  [
    'the chosen profile picture',
    'profile-pic/1p.png',
    undefined,
    undefined,
    undefined,
    { photoURL: 'https://objects.example.com/kestrawork-public/profile-pic/1p.png' },
  ],
  [
    'the default profile picture',
    'profile-pic/1pdefault.png',
    undefined,
    undefined,
    undefined,
    { photoURL: 'https://objects.example.com/kestrawork-public/profile-pic/1pdefault.png' },
  ],
])(
  'after %s, the green notice 600 ms later, then its save',
  async (_name, key, value, detail, origin, updatedJson) => {
    const store = storeWithUser();
    const uploading = store.dispatch(uploadDocToS3(PNG, key, value, detail, origin));
    await jest.advanceTimersByTimeAsync(599);
    expect([notices.current(), savesSent()]).toEqual([null, []]);
    expect(store.getState().ui.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await expect(uploading).resolves.toBe('stored');
    expect(notices.current()).toMatchObject({
      title: 'Document updated successfully',
      backgroundColor: 'green',
    });
    expect(savesSent()).toEqual([{ updatedJson }]);
  },
);

it('keeps the wizard’s Aadhaar number in the record before its save, and not the ID card’s', async () => {
  const wizard = storeWithUser();
  await uploaded(wizard.dispatch(uploadDocToS3(PNG, 'Aadhar/front/p1.png', '123456789012', 'aadharFront')));
  expect(wizard.getState().user.user).toMatchObject({ aadharValue: '123456789012' });
  const idCard = storeWithUser();
  await uploaded(
    idCard.dispatch(uploadDocToS3(PNG, 'Aadhar/front/p1.png', '123456789012', card, 'aadharOnBoarding')),
  );
  expect(idCard.getState().user.user).not.toHaveProperty('aadharValue');
});

it('passes the bank capture’s origin on: the saved account leads back to the profile tab', async () => {
  await showStack(['HomeScreen', 'EditProfileScreen', 'BankDetails', 'BankCapture']);
  const store = storeWithUser();
  store.dispatch(selectJob(makeJob()));
  store.dispatch(bankPassbook({ bankName: 'State Bank', acNumber: '123456789', IFSC: 'SBIN0001234' }));
  await uploaded(
    store.dispatch(uploadDocToS3(PNG, 'BankPassbook/p1.png', 'passbook done', 'EditProfileScreen')),
  );
  await jest.runAllTimersAsync();
  expect(savesSent()).toEqual([
    {
      updatedJson: {
        bankAccount: {
          masked: '12#####89',
          bankName: 'State Bank',
          acNumber: '123456789',
          IFSC: 'SBIN0001234',
        },
      },
    },
  ]);
  expect(shownScreens()).toEqual(['HomeScreen', 'EditProfileScreen']);
});

it('has no follow-up for a key in no folder', async () => {
  await uploaded(storeWithUser().dispatch(uploadDocToS3(PNG, 'JoinedDoc/1p/fulfillmentId9f.png')));
  expect(notices.current()).toMatchObject({ title: 'Document updated successfully' });
  expect(api().sent).toEqual([]);
});

it('tells a refused upload in red and runs no follow-up', async () => {
  const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
  puts.intercept(403);
  const store = storeWithUser();
  await expect(store.dispatch(uploadDocToS3(PNG, 'Pan/p1.png', 'ABCDE1234F'))).resolves.toBe('refused');
  expect(store.getState().ui.isLoading).toBe(false);
  await jest.advanceTimersByTimeAsync(600);
  expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
  await jest.runAllTimersAsync();
  expect(api().sent).toEqual([]);
  expect(logEvent).toHaveBeenCalledWith('Document Uploaded', {
    docType: 'PAN',
    Status: 'Failure',
    Error: 'PUT answered with status 403',
  });
  logEvent.mockRestore();
});

it('takes a PUT still unanswered after 60 s for a refused one: the overlay ends, red notice, no follow-up', async () => {
  puts.intercept('never');
  const store = storeWithUser();
  const upload = store.dispatch(uploadDocToS3(PNG, 'Pan/p1.png', 'ABCDE1234F'));
  await jest.advanceTimersByTimeAsync(59_999);
  expect(store.getState().ui.isLoading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  await expect(upload).resolves.toBe('refused');
  expect(store.getState().ui.isLoading).toBe(false);
  await jest.advanceTimersByTimeAsync(600);
  expect(notices.current()).toMatchObject({ title: 'Upload not successful', backgroundColor: 'red' });
  await jest.runAllTimersAsync();
  expect(api().sent).toEqual([]);
});

it.each([
  ['no image', '', 'Pan/p1.png', 'not started'],
  ['no key', PNG, '', 'not started'],
  ['an image that is not base64', '%%%', 'Pan/p1.png', 'refused'],
])('with %s stores nothing and leaves the overlay off', async (_name, image, key, outcome) => {
  const store = storeWithUser();
  await expect(store.dispatch(uploadDocToS3(image, key))).resolves.toBe(outcome);
  expect(puts.requests()).toEqual([]);
  expect(store.getState().ui.isLoading).toBe(false);
});
