import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { selectJob } from '../../../jobs/actions/jobActions';
import { configureStore } from '../../../store/configureStore';
import type { Job, UserRecord } from '../../../store/records';
import { withFakeBackEnd } from '../../../testing/actionTests';
import { makeJob, makeUser } from '../../../testing/factories';
import { showStack, shownScreens } from '../../../testing/shownScreens';
import {
  updateUserAadharRemotely,
  updateUserBankPassbookRemotely,
  updateUserDlRemotely,
  updateUserPanRemotely,
} from '../documentUpdateActions';
import { userSetUser } from '../userActions';

const api = withFakeBackEnd();
const SAVE = 'POST person/updateAppUserData';
const DOCUMENT_ROAD = ['HomeScreen', 'JobTimeline', 'DocumentsScreen', 'BankDetails', 'BankCapture'];
const bankForm = { bankName: 'State Bank', acNumber: '123456789', IFSC: 'SBIN0001234' };
const needs = (requiredDetails: Job['requiredDetails']) => makeJob({ requiredDetails });

function storeWith(record: Partial<UserRecord>, job?: Job) {
  const store = configureStore();
  store.dispatch(
    userSetUser(makeUser({ userFullDetails: { _id: 'p1', basicDetailsComplete: true }, ...record })),
  );
  if (job) store.dispatch(selectJob(job));
  return store;
}

describe('the driving licence', () => {
  it('keeps only its masked form, and from the documents works out what the job still needs', async () => {
    const store = storeWith({}, needs({ drivingLicence: true, panCard: true }));
    await store.dispatch(updateUserDlRemotely('MH-12 345', true));
    expect(store.getState().user.user).toMatchObject({
      userFullDetails: { drivingLicence: { masked: 'MH-## #45' } },
    });
    expect(JSON.stringify(store.getState().user.user)).not.toContain('MH-12 345');
    expect(store.getState().jobs.selectedJob?.documentsToUpload).toEqual({ pancard: true });
  });

  it('leads to the notice when not sent from the documents', async () => {
    await showStack(['HomeScreen']);
    await storeWith({}).dispatch(updateUserDlRemotely('MH-12 345'));
    await jest.runAllTimersAsync();
    expect(shownScreens()).toEqual(['UpdateScreen']);
  });
});

describe('the bank account', () => {
  it.each<[string, Job, unknown, string[]]>([
    [
      'the job now complete: back to its timeline',
      needs({ bankAccount: true }),
      undefined,
      ['HomeScreen', 'JobTimeline'],
    ],
    [
      'from the profile tab: back to it',
      needs({ bankAccount: true, panCard: true }),
      'EditProfileScreen',
      ['HomeScreen', 'EditProfileScreen'],
    ],
    [
      'otherwise: back to the checklist',
      needs({ bankAccount: true, panCard: true }),
      'BankDetails',
      ['HomeScreen', 'JobTimeline', 'DocumentsScreen'],
    ],
  ])('sent from the documents, %s', async (_case, job, origin, shown) => {
    await showStack(
      origin === 'EditProfileScreen' ? ['HomeScreen', 'EditProfileScreen', 'BankCapture'] : DOCUMENT_ROAD,
    );
    const store = storeWith({ bankPassbook: bankForm }, job);
    await store.dispatch(updateUserBankPassbookRemotely(undefined, true, origin));
    await jest.runAllTimersAsync();
    expect(shownScreens()).toEqual(shown);
    expect(store.getState().user.user).toMatchObject({
      userFullDetails: { bankAccount: { masked: '12#####89', ...bankForm } },
    });
    expect(store.getState().jobs.selectedJob?.bankDetailsUpdateReq).toBeUndefined();
  });

  it('sends nothing without a kept account number', async () => {
    const store = storeWith({ bankPassbook: { bankName: 'State Bank' } });
    await store.dispatch(updateUserBankPassbookRemotely(undefined, true));
    expect(api().sent).toEqual([]);
    expect(store.getState().ui.isLoading).toBe(false);
  });
});

describe('the Aadhaar and PAN numbers', () => {
  it('keep the masked number and the side flags, never the number, and redo the pending documents', async () => {
    const store = storeWith({ aadharValue: '123456789012' }, needs({ aadharCard: true, panCard: true }));
    await store.dispatch(updateUserAadharRemotely('ignored', undefined, 'aadharFront'));
    await store.dispatch(updateUserAadharRemotely('12########12', undefined, 'aadharBack'));
    await store.dispatch(updateUserPanRemotely('ABCDE1234F'));
    expect(api().sent.map(r => r.body)).toEqual([
      { updatedJson: { number: '123456789012', masked: '12########12', aadharFront: true } },
      { updatedJson: { aadharBack: true } },
      { updatedJson: { number: 'ABCDE1234F', masked: 'AB######4F' } },
    ]);
    const details = (store.getState().user.user as UserRecord).userFullDetails;
    expect(details).toMatchObject({
      aadhar: { masked: '12########12', aadharFront: true, aadharBack: true },
      pan: { masked: 'AB######4F' },
    });
    expect(details).not.toHaveProperty('number');
    expect(store.getState().jobs.selectedJob?.documentsToUpload).toBeUndefined();
  });

  it('from the ID card: the name and date of birth read join the record, then the notice', async () => {
    await showStack(['OnboardingUsingCard']);
    const store = storeWith({});
    await store.dispatch(updateUserPanRemotely('ABCDE1234F', 'Pan', { name: 'Asha Rao', DOB: '01/04/1998' }));
    await jest.runAllTimersAsync();
    expect(store.getState().user.user).toMatchObject({
      userName: 'Asha Rao',
      userFullDetails: { name: 'Asha Rao', DOB: '01/04/1998', pan: { masked: 'AB######4F' } },
    });
    expect(shownScreens()).toEqual(['UpdateScreen']);
  });

  it('a refused number changes nothing and is told in red', async () => {
    api().answer(SAVE, { body: { status: 'failed' } });
    await showStack(DOCUMENT_ROAD);
    const store = storeWith({}, needs({ panCard: true }));
    const before = store.getState();
    await store.dispatch(updateUserPanRemotely('ABCDE1234F'));
    await jest.advanceTimersByTimeAsync(600);
    expect(notices.current()).toMatchObject({ title: 'Unable to save Data', backgroundColor: 'red' });
    expect(store.getState().user.user).toBe(before.user.user);
    expect(store.getState().jobs.selectedJob).toBe(before.jobs.selectedJob);
    expect(shownScreens()).toEqual(DOCUMENT_ROAD);
  });
});
