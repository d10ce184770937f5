/*
 * Runs the sign-in actions on the app's store, without touching screen elements, and follows a
 * user from the number check through the password check to the screen that comes next. Each test
 * sets the reply of the fake API, dispatches an action, then moves the fake clock so that
 * navigation and delayed notices can happen. The results are read from the store, the storage, the
 * stack, the notice bar and the requests sent. The password check builds on the number that the
 * number check left in the store, so most of its tests go through onPasswordScreen first.
 */
import { store } from '../../../app/store';
import { analyticsTestControls } from '../../../platform/analytics';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { KEY_USER_TOKEN, KEY_USER_USER } from '../../../services/config';
import { setLocation } from '../../../services/location';
import { getData } from '../../../services/storage';
import { fakeApi, type FakeApi, type FakeReply } from '../../../testing/fakeApi';
import { makeUser } from '../../../testing/factories';
import { userSetUser } from '../../../profile/actions/userActions';
import { selectJob } from '../../../jobs/actions/jobActions';
import {
  geoFenceCheck,
  setPreferredLocation,
  validateOTPFromServer,
  verifyMobileNumberFromServer,
} from '../signInActions';
import type { UserFullDetails } from '../../../store/records';
import { blankScreensUnderFakeTimers, stackOnShow, startOnNumberScreen } from '../../../testing/screenTests';

const NUMBER = '9876543210';
const VERIFY = 'POST auth/verifyMobileNumber';
const VALIDATE = 'POST auth/validateOTP';
const complete = { photoURL: 'https://pics.test/p.jpg', name: 'Asha', gender: 'female', DOB: '1999-04-01' };

/**
 * A successful password reply; called without an argument it stands for a user for whom the server
 * has no person record.
 */
const signedIn = (userFullDetails?: UserFullDetails): FakeReply => ({
  body: { status: 'success', data: { userName: 'Asha', token: 'tok-9', userFullDetails } },
});

/** Leaves the app on the password screen for NUMBER, as a number check does. */
async function onPasswordScreen(profilePicUrl?: string): Promise<void> {
  // The reply has to be set before the dispatch that asks for it.
  api.answer(VERIFY, { body: { status: 'success', profilePicUrl } });
  await store.dispatch(verifyMobileNumberFromServer(NUMBER));
  await jest.advanceTimersByTimeAsync(0);
}

let api: FakeApi;
// Called ahead of the beforeEach below, so that any hooks it registers run first and the fake
// clock is in place when the number screen starts.
blankScreensUnderFakeTimers();
beforeEach(async () => {
  api = fakeApi();
  await startOnNumberScreen();
});

describe('the number check', () => {
  it('keeps the number, opens the password screen once, and a resend stays there', async () => {
    // Records the loading flag at each store change, since the flag is already off again when the
    // action has ended.
    const loading: boolean[] = [];
    const unsubscribe = store.subscribe(() => loading.push(store.getState().ui.isLoading));
    await onPasswordScreen();
    unsubscribe();

    expect(api.sent.map(r => r.body)).toEqual([{ mobileNo: NUMBER }]);
    expect(loading[0]).toBe(true);
    expect(store.getState().ui.isLoading).toBe(false);
    // During sign-in the slot holds only a nested user with the number; the password check later
    // replaces this with a flat record.
    expect(store.getState().user.user).toEqual({ user: { mobileNumber: NUMBER } });
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? '')).toEqual({ user: { mobileNumber: NUMBER } });
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);

    // No number is passed, yet the requests still carry it, so it comes from what the first check
    // kept. Naming OTPScreen as the caller keeps a second password screen from being pushed.
    await store.dispatch(verifyMobileNumberFromServer(undefined, 'OTPScreen'));
    await store.dispatch(verifyMobileNumberFromServer(undefined, 'OTPScreen'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(api.sent.map(r => r.body)).toEqual([
      { mobileNo: NUMBER },
      { mobileNo: NUMBER },
      { mobileNo: NUMBER },
    ]);
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
  });

  // A reply that arrives without the success status gives the profile text, even when it has a
  // message of its own such as No user. The server's message is shown only for an error reply, and
  // a null body, unlike the other malformed ones, gets the general text.
  it.each<[string, FakeReply, string]>([
    [
      'a reply with another status',
      { body: { status: 'failed', message: 'No user' } },
      'Profile does not exist',
    ],
    ['an error reply', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    ['an error reply without a message', { status: 500, body: {} }, 'Something went wrong!'],
    ['no reply', 'no reply', 'Please check the internet connectivity'],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }, 'Profile does not exist'],
    ['an empty body', { body: '' }, 'Profile does not exist'],
    ['a list', { body: [{ status: 'success' }] }, 'Profile does not exist'],
    ['a null body', { body: null }, 'Something went wrong!'],
  ])('after %s shows a red notice 600 ms later and stays', async (_case, reply, title) => {
    api.answer(VERIFY, reply);
    await store.dispatch(verifyMobileNumberFromServer(NUMBER));
    expect(store.getState().ui.isLoading).toBe(false);
    // 599 ms and then 1 ms pin the delay to 600 ms exactly; the loading flag is already off before
    // the notice appears.
    await jest.advanceTimersByTimeAsync(599);
    expect(noticeBarTestControls.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(noticeBarTestControls.current()).toMatchObject({ title, backgroundColor: 'red' });
    expect(noticeBarTestControls.current()?.actionTitle).toBeUndefined();
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen']);
  });
});

describe('the password check', () => {
  // A stack of one screen means the root was replaced, a longer one that a screen was pushed. The
  // type is decided first: an agent goes to ReferralAgent even without a photo. Next a missing
  // photo leads to ProfilePicScreen, then other missing details to BasicDetails, and an empty text
  // counts as missing. Types are matched by exact letters, so Agent is no agent and, having no
  // photo, ends at ProfilePicScreen. The token is kept only when there is a person record.
  it.each<[string, UserFullDetails | undefined, string[], boolean]>([
    ['no person record', undefined, ['VerifyMobileNumberScreen', 'OTPScreen', 'ProfilePicScreen'], false],
    ['an agent without a photo', { type: 'agent' }, ['ReferralAgent'], true],
    ['an agent with a complete profile', { ...complete, type: 'agent' }, ['ReferralAgent'], true],
    ['hiring-centre staff', { ...complete, type: 'hCenterSpoc' }, ['FileUpload'], true],
    ['a complete profile', { ...complete, type: 'candidate' }, ['UpdateScreen'], true],
    [
      'an empty DOB',
      { ...complete, DOB: '' },
      ['VerifyMobileNumberScreen', 'OTPScreen', 'BasicDetails'],
      true,
    ],
    ['only a photo', { photoURL: 'p.jpg' }, ['VerifyMobileNumberScreen', 'OTPScreen', 'BasicDetails'], true],
    [
      'no photo',
      { ...complete, photoURL: '' },
      ['VerifyMobileNumberScreen', 'OTPScreen', 'ProfilePicScreen'],
      true,
    ],
    [
      'a type in other letters',
      { type: 'Agent' },
      ['VerifyMobileNumberScreen', 'OTPScreen', 'ProfilePicScreen'],
      true,
    ],
  ])('with %s leads on as its table says', async (_case, details, stack, tokenKept) => {
    await onPasswordScreen();
    api.answer(VALIDATE, signedIn(details));
    await store.dispatch(validateOTPFromServer('1234'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(stackOnShow()).toEqual(stack);
    // The two places mark absence differently: null in the store, undefined from the storage.
    expect(store.getState().auth.token).toBe(tokenKept ? 'tok-9' : null);
    expect(await getData(KEY_USER_TOKEN)).toBe(tokenKept ? 'tok-9' : undefined);
    // The number comes from the earlier check, not from this reply, and the token is not part of
    // the user record.
    expect(store.getState().user.user).toEqual({
      userName: 'Asha',
      mobileNumber: NUMBER,
      ...(details && { userFullDetails: details }),
    });
  });

  // The point is sent longitude first: latitude 12.97 and longitude 77.59 become [77.59, 12.97]. A
  // coordinate of 0 is treated like no position, so userLocation is then left out.
  it.each<[string, { latitude: number; longitude: number } | null, object]>([
    [
      'a known position',
      { latitude: 12.97, longitude: 77.59 },
      { userLocation: { type: 'Point', coordinates: [77.59, 12.97] } },
    ],
    ['a zero latitude', { latitude: 0, longitude: 77.59 }, {}],
    ['a zero longitude', { latitude: 12.97, longitude: 0 }, {}],
    ['no position', null, {}],
  ])('with %s sends the right body', async (_case, coords, extra) => {
    await onPasswordScreen();
    if (coords) store.dispatch(setLocation({ coords }));
    // The second argument is the function that ends the SMS listener; here there is none.
    await store.dispatch(validateOTPFromServer('4821', undefined, 'push-1', 'device-1'));
    expect(api.sent.at(-1)?.body).toEqual({
      mobileNo: NUMBER,
      otp: '4821',
      ...extra,
      fcmToken: 'push-1',
      androidId: 'device-1',
    });
    const located = 'userLocation' in extra;
    // The logged event must agree with the body: location_exists only when userLocation was sent.
    expect(analyticsTestControls.events().map(e => e.name)).toContain(
      located ? 'otp_Screen_location_exists' : 'otp_Screen_location_does_not_exist',
    );
  });

  it('leaves out the push token and the device id when there are none', async () => {
    await onPasswordScreen();
    await store.dispatch(validateOTPFromServer('4821'));
    expect(api.sent.at(-1)?.body).toEqual({ mobileNo: NUMBER, otp: '4821' });
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['the number check’s picture', 'https://pics.test/small.jpg', 'https://pics.test/small.jpg'],
    ['a candidate picture over it', 'https://pics.test/small.jpg', 'https://pics.test/candidate.jpg'],
    ['no picture at all', undefined, undefined],
  ])('keeps %s as the profile picture', async (_case, fromNumberCheck, expected) => {
    await onPasswordScreen(fromNumberCheck);
    // The reply carries a candidate picture only in the case where the expected picture is not the
    // one from the number check.
    const candidate = expected !== fromNumberCheck ? { photoCandidate: expected } : {};
    api.answer(VALIDATE, signedIn({ ...complete, ...candidate }));
    await store.dispatch(validateOTPFromServer('1234'));
    expect(store.getState().user.user).toMatchObject({ profilePicUrl: expected });
  });

  // The server's message is shown for a failed status or an error reply, provided that it is a
  // text. A success counts only when its data is an object, so null, a list and the text ok all
  // end in the general message.
  it.each<[string, FakeReply, string]>([
    ['a wrong code', { body: { status: 'failed', message: 'Invalid OTP' } }, 'Invalid OTP'],
    ['another status', { body: { status: 'pending' } }, 'Something went wrong!'],
    ['a success without data', { body: { status: 'success' } }, 'Something went wrong!'],
    ['a success whose data is null', { body: { status: 'success', data: null } }, 'Something went wrong!'],
    ['a success whose data is a list', { body: { status: 'success', data: [] } }, 'Something went wrong!'],
    ['an empty body', { body: '' }, 'Something went wrong!'],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }, 'Something went wrong!'],
    ['a list', { body: [{ status: 'success' }] }, 'Something went wrong!'],
    ['a body of null', { body: null }, 'Something went wrong!'],
    [
      'a wrong code whose message is no text',
      { body: { status: 'failed', message: { en: 'x' } } },
      'Something went wrong!',
    ],
    ['an error reply', { status: 400, body: { message: 'OTP expired' } }, 'OTP expired'],
    ['no reply', 'no reply', 'Please check internet connectivity'],
    ['a success with a text for data', { body: { status: 'success', data: 'ok' } }, 'Something went wrong!'],
  ])('after %s keeps no session and shows a red notice 600 ms later', async (_case, reply, title) => {
    await onPasswordScreen();
    api.answer(VALIDATE, reply);
    await store.dispatch(validateOTPFromServer('9999'));
    expect(store.getState().ui.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(599);
    expect(noticeBarTestControls.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(noticeBarTestControls.current()).toMatchObject({ title, backgroundColor: 'red' });
    expect(store.getState().auth.token).toBeNull();
    // The number stays in its slot after a failure, so another code can be checked without
    // starting over.
    expect(store.getState().user.user).toEqual({ user: { mobileNumber: NUMBER } });
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
  });

  // The record must be an object to count. For these values the token tok-9 is not kept although
  // the reply has one, and userFullDetails is left out of the stored user.
  it.each([
    ['null', null],
    ['a list', [{ type: 'agent' }]],
    ['a text', 'agent'],
  ])(
    'takes a person record that is %s for none: no session, on to the profile picture',
    async (_case, details) => {
      await onPasswordScreen();
      api.answer(VALIDATE, {
        body: { status: 'success', data: { userName: 'Asha', token: 'tok-9', userFullDetails: details } },
      });
      await store.dispatch(validateOTPFromServer('1234'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen', 'ProfilePicScreen']);
      expect(store.getState().auth.token).toBeNull();
      expect(store.getState().user.user).toEqual({ userName: 'Asha', mobileNumber: NUMBER });
    },
  );

  // A picture that is an object, a name that is a list and the token 42 are all dropped. The
  // person record itself is stored as it came: photoCandidate 7 stays inside it but does not
  // become the profile picture.
  it('keeps only texts of the reply as the record’s texts and the session token', async () => {
    api.answer(VERIFY, { body: { status: 'success', profilePicUrl: { uri: 'p.jpg' } } });
    await store.dispatch(verifyMobileNumberFromServer(NUMBER));
    api.answer(VALIDATE, {
      body: {
        status: 'success',
        data: { userName: ['Asha'], token: 42, userFullDetails: { ...complete, photoCandidate: 7 } },
      },
    });
    await store.dispatch(validateOTPFromServer('1234'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().user.user).toEqual({
      mobileNumber: NUMBER,
      userFullDetails: { ...complete, photoCandidate: 7 },
    });
    expect(store.getState().auth.token).toBeNull();
  });

  it('logs a wrong code with the server’s message', async () => {
    await onPasswordScreen();
    api.answer(VALIDATE, { body: { status: 'failed', message: 'Invalid OTP' } });
    await store.dispatch(validateOTPFromServer('9999'));
    await jest.advanceTimersByTimeAsync(600);
    // The message is appended to a fixed text in the name parameter; objectContaining lets other
    // parameters be present without being checked.
    expect(analyticsTestControls.events()).toContainEqual({
      name: 'otp_signin_incorrect',
      params: expect.objectContaining({ name: 'otpincorrect Invalid OTP' }) as object,
    });
  });

  it('sends nothing while another check is on its way', async () => {
    await onPasswordScreen();
    api.answer(VALIDATE, signedIn({ ...complete }));
    // Both are dispatched before either is awaited, so the second one meets the first still under
    // way. It sends nothing, but its promise must still settle or Promise.all would hang.
    const first = store.dispatch(validateOTPFromServer('1234'));
    const second = store.dispatch(validateOTPFromServer('1234'));
    await Promise.all([first, second]);
    expect(api.sent.filter(r => r.path === 'auth/validateOTP')).toHaveLength(1);

    // once it has ended, the next one goes out
    await store.dispatch(validateOTPFromServer('1234'));
    expect(api.sent.filter(r => r.path === 'auth/validateOTP')).toHaveLength(2);
  });

  it('ends the SMS listener it was handed once signed in', async () => {
    await onPasswordScreen();
    api.answer(VALIDATE, signedIn({ ...complete }));
    const stopListening = jest.fn();
    await store.dispatch(validateOTPFromServer('1234', stopListening));
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});

describe('the preferred cities', () => {
  const cities = [{ cityName: 'Pune' }, { cityName: 'Nagpur' }];

  it('replace those of the record and keep the rest', async () => {
    store.dispatch(userSetUser(makeUser()));
    store.dispatch(setPreferredLocation(cities));
    // Calling makeUser again gives the expected record, which works because it builds equal values
    // at each call.
    expect(store.getState().user.user).toEqual({ ...makeUser(), preferredLocation: cities });
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? '')).toEqual({
      ...makeUser(),
      preferredLocation: cities,
    });
  });

  it('keep the number alone that the slot holds during sign-in', async () => {
    await onPasswordScreen();
    store.dispatch(setPreferredLocation(cities));
    // The cities are put beside the nested user, so the number needed for the password check
    // survives.
    const held = { user: { mobileNumber: NUMBER }, preferredLocation: cities };
    expect(store.getState().user.user).toEqual(held);
    expect(JSON.parse((await getData(KEY_USER_USER)) ?? '')).toEqual(held);
  });

  // With an empty slot the action must not fail on the absent record; the cities alone become the
  // record.
  it('make a record of their own when there is none', () => {
    store.dispatch(setPreferredLocation(cities));
    expect(store.getState().user.user).toEqual({ preferredLocation: cities });
  });
});

describe('the geo-fence parameters', () => {
  it('come from the device position and the selected job, empty where the store has nothing', () => {
    expect(store.dispatch(geoFenceCheck())).toEqual({
      lat1: '',
      long1: '',
      lat2: '',
      long2: '',
      job_application_id: '',
      scheduledDay: '',
    });
    store.dispatch(setLocation({ coords: { latitude: 12.9, longitude: 77.6 } }));
    // The job's coordinates are longitude first, so [77.5, 12.8] must come out as long2 77.5 and
    // lat2 12.8, while lat1 and long1 are the position of the device.
    store.dispatch(
      selectJob({
        _id: 'job-1',
        hiringCenter: { location: { coordinates: [77.5, 12.8] } },
        job_application_id: 'app-1',
        scheduledDay: '2024-05-01',
      }),
    );
    expect(store.dispatch(geoFenceCheck())).toEqual({
      lat1: 12.9,
      long1: 77.6,
      lat2: 12.8,
      long2: 77.5,
      job_application_id: 'app-1',
      scheduledDay: '2024-05-01',
    });
  });
});
