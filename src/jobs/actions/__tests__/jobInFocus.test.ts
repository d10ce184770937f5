/*
 * Checks the steps that change the job in focus: which documents it still needs, its display date,
 * and the marks left by a code, a finished profile or a change of status. Each test fills a store
 * with a user, a job or neither, dispatches one step and reads the job back. Some steps also
 * update the list of applications, where the entry is found by different ids depending on the
 * step, so the fixtures are built with ids that collide.
 */
import { userSetUser } from '../../../profile/actions/userActions';
import { configureStore } from '../../../store/configureStore';
import type { Job, UserFullDetails, UserRecord } from '../../../store/records';
import { makeApplication, makeJob, makeUser } from '../../../testing/factories';
import {
  completeOtpFlow,
  completeProfile,
  displayDate,
  documentsToUpload,
  setCancelInterview,
  setJobStatus,
} from '../jobInFocusActions';
import { selectJob } from '../jobActions';

const masked = { masked: 'XXXX1234' };
const aadharOnFile = {
  masked: 'XXXX XXXX 9012',
  aadharFront: 'Aadhar/front/1.png',
  aadharBack: 'Aadhar/back/1.png',
};
/**
 * The licence is listed but set to false, so it must not be asked for.
 */
const needsAadharPanBank = makeJob({
  requiredDetails: { aadharCard: true, panCard: true, bankAccount: true, drivingLicence: false },
});

/**
 * Null leaves that part of the store at its initial value, which is how the cases without a user
 * or a job are made.
 */
function storeWith(user: UserRecord | null, job: Job | null) {
  const store = configureStore();
  if (user) store.dispatch(userSetUser(user));
  if (job) store.dispatch(selectJob(job));
  return store;
}

/**
 * details go into the person record, while extra lands on the user record around it. The two
 * levels are kept apart because an Aadhaar side can be flagged on the outer one.
 */
const withDetails = (details: Partial<UserFullDetails>, extra: object = {}) =>
  ({ ...makeUser(), userFullDetails: { ...makeUser().userFullDetails, ...details }, ...extra }) as UserRecord;

describe('the documents the job in focus still needs', () => {
  // The columns are user, job, expected documents and the bank flag. An Aadhaar counts as on file
  // only with its masked number, so two photos alone still leave both sides open. The row with
  // everything on file starts with old flags on the job, which the step has to remove.
  it.each<[string, UserRecord, Job, object | undefined, true | undefined]>([
    [
      'a masked PAN only: both Aadhaar sides, in order, and the bank account',
      withDetails({ pan: masked }),
      needsAadharPanBank,
      { aadharFront: true, aadharBack: true },
      true,
    ],
    [
      'everything on file: nothing',
      withDetails({ aadhar: aadharOnFile, pan: masked, bankAccount: masked }),
      { ...needsAadharPanBank, documentsToUpload: { pancard: true }, bankDetailsUpdateReq: true },
      undefined,
      undefined,
    ],
    [
      'an Aadhaar without its masked number: both sides still',
      withDetails({ aadhar: { aadharFront: 'a', aadharBack: 'b' }, pan: masked, bankAccount: masked }),
      needsAadharPanBank,
      { aadharFront: true, aadharBack: true },
      undefined,
    ],
    [
      'the front flagged on the user record itself: the back only',
      withDetails({ pan: masked, bankAccount: masked }, { aadharFront: true }),
      needsAadharPanBank,
      { aadharBack: true },
      undefined,
    ],
    [
      'a licence the job asks for: dl',
      withDetails({}),
      makeJob({ requiredDetails: { drivingLicence: true } }),
      { dl: true },
      undefined,
    ],
    [
      'no requirements on the job: nothing',
      withDetails({}),
      makeJob({ requiredDetails: undefined }),
      undefined,
      undefined,
    ],
    [
      'no person record: nothing',
      { ...makeUser(), userFullDetails: undefined },
      needsAadharPanBank,
      undefined,
      undefined,
    ],
  ])('%s', (_case, user, job, documents, bank) => {
    const store = storeWith(user, job);
    store.dispatch(documentsToUpload());
    // The stand-by job has the id 'none', so losing the job in focus fails the id check below
    // instead of passing as nothing pending.
    const focus = store.getState().jobs.selectedJob ?? makeJob({ _id: 'none' });
    expect(focus._id).toBe(job._id);
    // toEqual ignores the order of keys, so the key lists are compared on their own: the front has
    // to come before the back.
    expect(Object.keys(focus.documentsToUpload ?? {})).toEqual(Object.keys(documents ?? {}));
    // absent, not merely empty, when nothing is pending
    expect(['documentsToUpload' in focus, 'bankDetailsUpdateReq' in focus]).toEqual([!!documents, !!bank]);
    expect([focus.documentsToUpload, focus.bankDetailsUpdateReq]).toEqual([documents, bank]);
  });

  it('does nothing without a job in focus', () => {
    const store = storeWith(withDetails({}), null);
    const before = store.getState().jobs;
    store.dispatch(documentsToUpload());
    // The same reference means that the step changed nothing in the job state.
    expect(store.getState().jobs).toBe(before);
  });
});

describe('the display date', () => {
  // The hour is on a 12-hour clock without a leading zero and the minutes have two digits.
  // Midnight reads 12 am, 12:30 stays 12 pm, and 14:05 becomes 2:05 pm.
  it.each([
    [0, 7, 'Tue Mar 05,12:07 am'],
    [12, 30, 'Tue Mar 05,12:30 pm'],
    [14, 5, 'Tue Mar 05,2:05 pm'],
  ])('at %i:%i reads %s', (hours, minutes, shown) => {
    const store = storeWith(null, makeJob());
    // Months count from 0, so 2 is March. The date is built from local parts, which keeps the
    // expected text the same in every time zone.
    store.dispatch(displayDate(new Date(2024, 2, 5, hours, minutes)));
    expect(store.getState().jobs.selectedJob?.displayDate).toBe(shown);
  });
});

describe('application steps on the job in focus', () => {
  const job = makeJob({ _id: 'job-1' });
  const ofJob = makeApplication({ _id: 'app-1', job });
  // This application's own id equals the id of the job in focus, although it is for job-2. ofJob
  // is the reverse, so each test shows which of the two ids a step matches on.
  const other = makeApplication({ _id: 'job-1', job: makeJob({ _id: 'job-2' }) });

  // An empty code is still written to the job, but it turns otpFlow off.
  it.each([
    ['a code', '4821', { otpFlow: true, otpValue: '4821', otp: '4821' }],
    ['an empty code', '', { otpFlow: false, otpValue: '', otp: '' }],
  ])('notes %s on the job and on the application of that job', (_case, otp, code) => {
    const store = storeWith(null, job);
    store.dispatch({ type: 'REPLACE_EXISTING_AND_ADD_APPLIEDJOBS', appliedJobs: [other, ofJob] });
    store.dispatch(completeOtpFlow(otp));
    const { selectedJob, appliedJobs } = store.getState().jobs;
    expect(selectedJob).toEqual({ ...job, ...code });
    // The match here is on the id of the job inside the application, so the entry that merely
    // carries the id job-1 stays as it was.
    expect(appliedJobs).toEqual([other, { ...ofJob, ...code }]);
  });

  // This step matches on the application's own id, the opposite of the code step above.
  it('completes the profile on the application whose own id is the job’s', () => {
    const store = storeWith(null, job);
    store.dispatch({ type: 'REPLACE_EXISTING_AND_ADD_APPLIEDJOBS', appliedJobs: [ofJob, other] });
    store.dispatch(completeProfile());
    const { selectedJob, appliedJobs } = store.getState().jobs;
    expect(selectedJob).toEqual({ ...job, profileTag: true });
    // The matching entry is replaced by the job with its new tag, not merged with it: the entry's
    // own job field is gone.
    expect(appliedJobs).toEqual([ofJob, { ...job, profileTag: true }]);
  });

  it('writes a step on a copy of the progress record and leaves the given job as it was', () => {
    const applied = makeJob({
      fulfillment: { _id: 'f-1', scheduledDay: 'Tuesday', candidateStatus: { a: 1 } },
    });
    const store = storeWith(null, null);
    // The job is passed in and not taken from the store, where none is in focus yet. The step puts
    // its changed copy there.
    store.dispatch(setJobStatus(applied, 'joined'));
    expect(store.getState().jobs.selectedJob?.fulfillment).toEqual({
      _id: 'f-1',
      scheduledDay: 'Tuesday',
      candidateStatus: { a: 1, selfJoined: { status: 'joined' } },
    });
    // This starts again from the given job, so selfJoined from the previous step is absent.
    // Cancelling removes scheduledDay and leaves the rest of the record.
    store.dispatch(setCancelInterview(applied));
    expect(store.getState().jobs.selectedJob?.fulfillment).toEqual({ _id: 'f-1', candidateStatus: { a: 1 } });
    // Both steps have run by now, and the caller's object still has its day, so neither wrote to
    // it.
    expect(applied.fulfillment?.scheduledDay).toBe('Tuesday');
  });
});
