import { httpPutTestControls as puts } from '../../../platform/httpPut';
import { configureStore } from '../../../store/configureStore';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeUser } from '../../../testing/factories';
import { showStack, shownScreens } from '../../../testing/shownScreens';
import type { DocumentKeys } from '../../../store/records';
import { submitIdCard, type IdCardForm } from '../idCardActions';
import { userSetUser } from '../userActions';

const api = withFakeBackEnd();

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
const DOC_URL: DocumentKeys = { aadharFront: 'Aadhar/front/p1.png', pancard: 'Pan/p1.png' };
const DOB_ISO = new Date(1990, 11, 25).toISOString();
const AADHAAR: IdCardForm = {
  photo: PNG,
  docType: 'AADHAR',
  idNumber: '123456789012',
  name: 'Ravi Kumar',
  isAdharOcr: true,
};
const PAN: IdCardForm = { ...AADHAAR, docType: 'PAN', idNumber: 'ABCDE1234F' };
const NAME_AND_DOB = { updatedJson: { name: 'Ravi Kumar', DOB: DOB_ISO } };

beforeEach(() => {
  puts.intercept(200);
});
afterEach(() => {
  puts.reset();
});

async function submit(
  form: IdCardForm,
  { docUrl, DOB = '12/25/1990' }: { docUrl?: DocumentKeys; DOB?: string },
) {
  const store = configureStore();
  store.dispatch(userSetUser(makeUser({ userFullDetails: { _id: 'p1', DOB, docUrl } })));
  await showStack(['OnboardingUsingCard']);
  void store.dispatch(submitIdCard(form));
  await jest.advanceTimersByTimeAsync(1000);
  return {
    stored: puts.requests().map(put => new URL(put.url).pathname.split('/kestrawork-public/')[1]),
    saves: api()
      .sent.filter(request => request.path === 'person/updateAppUserData')
      .map(request => request.body),
    screens: shownScreens(),
  };
}

it.each([
  [
    'a read Aadhaar: its photo, then its number with the name and date, then the notice',
    AADHAAR,
    { docUrl: DOC_URL },
    {
      stored: ['Aadhar/front/p1.png'],
      saves: [
        {
          updatedJson: {
            number: '123456789012',
            masked: '12########12',
            aadharFront: true,
            name: 'Ravi Kumar',
            DOB: DOB_ISO,
          },
        },
      ],
      screens: ['UpdateScreen'],
    },
  ],
  [
    'a read Aadhaar without document keys: nothing sent, the form stays',
    AADHAAR,
    {},
    { stored: [], saves: [], screens: ['OnboardingUsingCard'] },
  ],
  [
    'an Aadhaar whose name and number were typed: the name and date alone, then the certificate scan',
    { ...AADHAAR, isAdharOcr: false },
    { docUrl: DOC_URL },
    { stored: [], saves: [NAME_AND_DOB], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
  [
    'a PAN: its photo, then its number with the name and date, then the notice',
    PAN,
    { docUrl: DOC_URL },
    {
      stored: ['Pan/p1.png'],
      saves: [
        {
          updatedJson: { number: 'ABCDE1234F', masked: 'AB######4F', name: 'Ravi Kumar', DOB: DOB_ISO },
        },
      ],
      screens: ['UpdateScreen'],
    },
  ],
  [
    'a PAN without document keys: the certificate scan',
    PAN,
    {},
    { stored: [], saves: [], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
  [
    'an unknown card with a name and date: those saved, then the certificate scan',
    { ...AADHAAR, docType: 'VOTER' },
    { docUrl: DOC_URL },
    { stored: [], saves: [NAME_AND_DOB], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
  [
    'an unknown card without a name: the certificate scan, nothing saved',
    { ...AADHAAR, docType: 'VOTER', name: '' },
    { docUrl: DOC_URL },
    { stored: [], saves: [], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
  [
    'no photo, with a name and date: those saved',
    { ...AADHAAR, photo: '' },
    { docUrl: DOC_URL },
    { stored: [], saves: [NAME_AND_DOB], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
  [
    'no photo and no stored date: the certificate scan, nothing saved',
    { ...AADHAAR, photo: '' },
    { docUrl: DOC_URL, DOB: '' },
    { stored: [], saves: [], screens: ['OnboardingUsingCard', 'PLKTScreen'] },
  ],
])('%s', async (_case, form, record, outcome) => {
  expect(await submit(form, record)).toEqual(outcome);
});

it('uploads nothing for document keys without the card’s key, and stays', async () => {
  expect(await submit(AADHAAR, { docUrl: { pancard: 'Pan/p1.png' } })).toEqual({
    stored: [],
    saves: [],
    screens: ['OnboardingUsingCard'],
  });
});
