/*
 * Checks the password screen by reaching it as a user does, from a number typed on the number
 * screen. The tests then type, press, deliver an SMS or move the clock, and judge the outcome by
 * the texts on show, the stack of screens and the requests the test back end has recorded. The
 * store, the navigator and the SMS reader can also be driven from outside the screen, which is how
 * a test covers it with another screen or sets it loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceIdSource } from '../../../platform/deviceId';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { pushTestControls } from '../../../platform/push';
import { smsReaderTestControls } from '../../../platform/smsReader';
import { store } from '../../../app/store';
import { uiStartLoading } from '../../../app/actionIndex';
import { renderScreen } from '../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';

const NUMBER = '9876543210';

/**
 * backEnd is a function assigned further down, so the requests are looked up when a test calls
 * this, not when the file loads.
 */
const passwordChecks = () => backEnd().sent.filter(r => r.path === 'auth/validateOTP');
const numberChecks = () => backEnd().sent.filter(r => r.path === 'auth/verifyMobileNumber');

/** The road in: the number typed and checked, the password screen pushed over the number screen. */
async function openPasswordScreen(): Promise<void> {
  await renderScreen('VerifyMobileNumberScreen');
  fireEvent.changeText(screen.getByTestId('mobile-number'), NUMBER);
  fireEvent.press(screen.getByTestId('findJobs'));
  await wait(0);
}

const backEnd = prepareScreenTests();

describe('OTPScreen', () => {
  it('names the last three digits and counts down from 60 to the resend link', async () => {
    await openPasswordScreen();
    expect(screen.getByText('enter OTP')).toBeTruthy();
    // The last three digits of 9876543210 are 210; the escapes spell the keycap asterisk emoji.
    expect(screen.getByText('sent to ..210 \u002A\uFE0F\u20E3')).toBeTruthy();
    expect(screen.getByText('00:60')).toBeTruthy();
    await wait(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    // After this 51 seconds have passed: 60 - 51 = 9, shown without a leading zero.
    await wait(50_000);
    expect(screen.getByText('00:9')).toBeTruthy();
    await wait(7000);
    expect(screen.getByText('00:2')).toBeTruthy();
    expect(screen.queryByText('resend OTP')).toBeNull();
    // At 59 seconds the link takes the place of the counter, so 00:1 does not appear.
    await wait(1000);
    expect(screen.queryByText(/^00:/)).toBeNull();
    expect(screen.getByText('resend OTP')).toBeTruthy();
    await wait(5000);
    expect(screen.queryByText(/^00:/)).toBeNull();
  });

  it('sends the number again at each resend, staying on this screen with the resend link', async () => {
    await openPasswordScreen();
    await wait(59_000);
    fireEvent.press(screen.getByText('resend OTP'));
    await wait(0);
    fireEvent.press(screen.getByText('resend OTP'));
    await wait(1000);
    // One request comes from the number screen and two from the resends.
    expect(numberChecks().map(r => r.body)).toEqual([
      { mobileNo: NUMBER },
      { mobileNo: NUMBER },
      { mobileNo: NUMBER },
    ]);
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
    expect(screen.getByText('resend OTP')).toBeTruthy();
  });

  it('sends the last complete code, with the push token and the device id', async () => {
    await openPasswordScreen();
    expect(screen.getByTestId('findJobs')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '48');
    expect(screen.getByTestId('findJobs')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), '4821');
    // Deleting a digit after 4821 was complete leaves the button enabled, and the press sends
    // 4821, not 482.
    fireEvent.changeText(screen.getByTestId('otp-input'), '482');
    expect(screen.getByTestId('findJobs')).toBeEnabled();
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(passwordChecks().map(r => r.body)).toEqual([
      {
        mobileNo: NUMBER,
        otp: '4821',
        fcmToken: 'test-push-token',
        androidId: await deviceIdSource.getDeviceId(),
      },
    ]);
    expect(pushTestControls.settings().externalUserId).toBe('test-push-token');
  });

  it('fills the cells with the code of an SMS and checks it once, then reads no more messages', async () => {
    await openPasswordScreen();
    act(() => {
      // The message also holds the five-digit run 98765, which must not be taken for the
      // four-digit code.
      smsReaderTestControls.deliverSms('<#> 4821 is your one-time password for 98765');
    });
    await wait(0);
    ['4', '8', '2', '1'].forEach((digit, i) => {
      expect(screen.getByTestId(`otp-cell-${i}`)).toHaveTextContent(digit);
    });
    expect(passwordChecks().map(r => (r.body as { otp: string }).otp)).toEqual(['4821']);

    // The count of checks stays at 1 and no subscriber is left, so a later message cannot start
    // another check.
    act(() => {
      smsReaderTestControls.deliverSms('<#> 5555 is your one-time password');
    });
    await wait(0);
    expect(passwordChecks()).toHaveLength(1);
    expect(smsReaderTestControls.subscriberCount()).toBe(0);
  });

  it('takes no other length of digits from an SMS as the code', async () => {
    await openPasswordScreen();
    act(() => {
      smsReaderTestControls.deliverSms('Your reference is 482107');
    });
    await wait(0);
    expect(passwordChecks()).toEqual([]);
    expect(screen.getByTestId('findJobs')).toBeDisabled();
  });

  // In the first case the screen has left the stack, in the second it is still there but covered;
  // a code arriving then must not start a check in either.
  it.each([
    ['after the user went back', () => navigatorTestControls.pressHardwareBack()],
    ['while another screen lies over it', () => screenNavigator.push('OTPScreen', { name: 'App' })],
  ])('signs nobody in with an SMS that arrives %s', async (_case, leave) => {
    await openPasswordScreen();
    await act(async () => {
      await leave();
    });
    act(() => {
      smsReaderTestControls.deliverSms('<#> 4821 is your one-time password');
    });
    await wait(0);
    expect(passwordChecks()).toEqual([]);
  });

  it('follows the loading state only while it is the screen on show', async () => {
    // Lets the queries find covered elements too, so that null means the overlay is not drawn at
    // all rather than merely out of sight.
    const hidden = { includeHiddenElements: true };
    await openPasswordScreen();
    await act(async () => {
      await screenNavigator.push('OTPScreen', { name: 'App', id: 'App' });
    });
    act(() => {
      store.dispatch(uiStartLoading());
    });
    expect(screen.queryByText('validating otp', hidden)).toBeNull();

    act(() => {
      navigatorTestControls.pressHardwareBack();
    });
    // The loading flag is still set in the store, so the overlay appears once the screen is on
    // show again.
    await wait(0);
    expect(screen.getByText('validating otp', hidden)).toBeTruthy();
  });

  it('without an SMS reader on the phone is only typed', async () => {
    await renderScreen('VerifyMobileNumberScreen');
    // Set before the press, because the password screen that the press opens is the one that uses
    // the reader.
    smsReaderTestControls.setStartAnswer('no');
    fireEvent.changeText(screen.getByTestId('mobile-number'), NUMBER);
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(0);
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
    expect(smsReaderTestControls.subscriberCount()).toBe(0);
  });
});
