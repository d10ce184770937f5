// Replies the back end is not meant to give: each request path takes them as a failure, and none throws. A
// change (a save, the referral) takes a reply that names no status as accepted; that is tested with the changes.
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import type { AppState, DeferredAction } from '../../../store/types';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeUser } from '../../../testing/factories';
import { showStack } from '../../../testing/shownScreens';
import {
  updateAadharOnboardingData,
  updateUserAadharRemotely,
  updateUserBankPassbookRemotely,
  updateUserDlRemotely,
  updateUserPanRemotely,
} from '../documentUpdateActions';
import { getUserReferral, sendReferral } from '../referralActions';
import { fetchJobRole, getSkillList, getUserSkills } from '../skillActions';
import { updateUserDetails } from '../updateUserDetailsActions';
import { updatePLKTDataRemotely, updateUserDataRemotely } from '../updateUserDataActions';
import { userSetUser } from '../userActions';

const statuslessReplies: [string, unknown][] = [
  ['an empty body', ''],
  ['data: null', { data: null }],
];
const oddReplies: [string, unknown][] = [
  ['an HTML page', '<html><body>Bad gateway</body></html>'],
  ['a list', [1, 2]],
  ['fields of the wrong types', { status: 7, data: 'x', screening: 5 }],
];

type RequestPath = {
  route: string;
  run: () => DeferredAction<Promise<void>>;
  /** The red notice the user sees, or none for a request the user never hears of. */
  notice?: string;
  /** Besides the record, the part of the state that must not change. */
  untouched?: (state: AppState) => unknown;
  /** A change the back end is asked to make, which a reply without a status accepts. */
  change?: true;
};

const SAVE = 'POST person/updateAppUserData';
const requestPaths: [string, RequestPath][] = [
  [
    'updateUserDataRemotely',
    {
      route: SAVE,
      run: () => updateUserDataRemotely({ name: 'X' }, 'PLKT'),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'updateUserDetails',
    {
      route: SAVE,
      run: () => updateUserDetails({ name: 'X' }, 'EditProfileScreen'),
      notice: 'Unable to save details',
      change: true,
    },
  ],
  [
    'updatePLKTDataRemotely',
    {
      route: SAVE,
      run: () => updatePLKTDataRemotely({ name: 'X' }, 'other'),
      notice: 'Unable to save PLKT Data',
      change: true,
    },
  ],
  [
    'updateUserDlRemotely',
    {
      route: SAVE,
      run: () => updateUserDlRemotely('MH-12 345', true),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'updateUserBankPassbookRemotely',
    {
      route: SAVE,
      run: () => updateUserBankPassbookRemotely(undefined, true),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'updateUserAadharRemotely',
    {
      route: SAVE,
      run: () => updateUserAadharRemotely('123456789012', undefined, 'aadharFront'),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'updateAadharOnboardingData',
    {
      route: SAVE,
      run: () => updateAadharOnboardingData('123456789012', undefined, {}),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'updateUserPanRemotely',
    {
      route: SAVE,
      run: () => updateUserPanRemotely('ABCDE1234F'),
      notice: 'Unable to save Data',
      change: true,
    },
  ],
  [
    'fetchJobRole',
    { route: 'GET person/fetchJobRole', run: fetchJobRole, notice: 'Unable to load job roles' },
  ],
  [
    'getSkillList',
    { route: 'GET person/fetchSkill', run: () => getSkillList('Cook'), untouched: s => s.user.skillList },
  ],
  ['getUserSkills', { route: 'GET screening/getScreeningInfo', run: () => getUserSkills('p1') }],
  ['getUserReferral', { route: 'GET referral/getReferral', run: () => getUserReferral('p1') }],
  [
    'sendReferral',
    {
      route: 'POST referral/addReferral',
      run: () => sendReferral({}, 'CODE', 'sms'),
      notice: 'Error updating referral code',
      change: true,
    },
  ],
];

const api = withFakeBackEnd();
beforeEach(async () => {
  await showStack(['HomeScreen', 'EditProfileScreen', 'VehicleScreen']);
});

describe.each(requestPaths)('%s', (_name, { route, run, notice, untouched = () => null, change }) => {
  it.each(change ? oddReplies : [...statuslessReplies, ...oddReplies])(
    'takes %s as a failure',
    async (_reply, body) => {
      api().answer(route, { body });
      const store = configureStore();
      store.dispatch(userSetUser(makeUser({ bankPassbook: { acNumber: '123456789' } })));
      const before = store.getState();
      await expect(store.dispatch(run())).resolves.toBeUndefined();
      await jest.advanceTimersByTimeAsync(600);
      expect(store.getState().user.user).toBe(before.user.user);
      expect(untouched(store.getState())).toBe(untouched(before));
      expect(noticeBarTestControls.current()).toEqual(
        notice ? expect.objectContaining({ title: notice, backgroundColor: 'red' }) : null,
      );
    },
  );
});
