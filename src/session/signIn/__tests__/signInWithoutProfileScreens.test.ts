// A build that has no profile screens yet: the sign-ins that lead into them must say that they went wrong.
import { store } from '../../../app/store';
import { SCREENS } from '../../../app/screenNames';
import { analyticsTestControls } from '../../../platform/analytics';
import { screenNavigator } from '../../../platform/navigator';
import { noticeBarTestControls } from '../../../platform/noticeBar';
import { fakeApi, type FakeApi } from '../../../testing/fakeApi';
import { validateOTPFromServer, verifyMobileNumberFromServer } from '../signInActions';
import type { UserFullDetails } from '../../../store/records';
import { stackOnShow, startOnNumberScreen } from '../../../testing/screenTests';

const NUMBER = '9876543210';
const PROFILE_SCREENS = new Set(['ProfilePicScreen', 'BasicDetails']);

let api: FakeApi;
beforeAll(() => {
  for (const [name] of SCREENS) {
    if (!PROFILE_SCREENS.has(name)) screenNavigator.registerComponent(name, () => () => null);
  }
});
beforeEach(async () => {
  jest.useFakeTimers();
  api = fakeApi();
  await startOnNumberScreen();
  api.answer('POST auth/verifyMobileNumber', { body: { status: 'success' } });
  await store.dispatch(verifyMobileNumberFromServer(NUMBER));
});
afterEach(() => {
  jest.useRealTimers();
});

it.each<[string, UserFullDetails | undefined]>([
  ['no person record', undefined],
  ['a profile with only a photo', { photoURL: 'https://pics.test/p.jpg' }],
])(
  'with %s leaves the user on the password screen with a red notice 600 ms later',
  async (_case, userFullDetails) => {
    api.answer('POST auth/validateOTP', {
      body: { status: 'success', data: { userName: 'Asha', token: 'tok-9', userFullDetails } },
    });
    await store.dispatch(validateOTPFromServer('1234'));
    expect(store.getState().ui.isLoading).toBe(false);
    await jest.advanceTimersByTimeAsync(599);
    expect(noticeBarTestControls.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(noticeBarTestControls.current()).toMatchObject({
      title: 'Something went wrong!',
      backgroundColor: 'red',
    });
    expect(analyticsTestControls.events().map(e => e.name)).toContain('otp_signin_fail');
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
    // the check itself has ended: the user may try again
    await store.dispatch(validateOTPFromServer('1234'));
    expect(api.sent.filter(r => r.path === 'auth/validateOTP')).toHaveLength(2);
  },
);
