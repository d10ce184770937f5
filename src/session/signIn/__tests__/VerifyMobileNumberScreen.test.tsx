/*
 * Checks the number screen from its first draw to the opening of the password screen above it. A
 * test sets the answers of the platform (permissions, links, position) and of the back end, acts
 * on the screen, then reads what was recorded: requests, analytics and engagement events, opened
 * links, the stack and the store. Answers that matter when the screen mounts must be set before it
 * is mounted again, and recorders are reset just before the step under test so that earlier events
 * do not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsTestControls } from '../../../platform/analytics';
import { engagementTestControls } from '../../../platform/engagement';
import { linkingTestControls } from '../../../platform/linking';
import { locationTestControls } from '../../../platform/location';
import { navigatorTestControls, screenNavigator } from '../../../platform/navigator';
import { permissionsTestControls } from '../../../platform/permissions';
import { TERMS_OF_USE_URL } from '../../../services/config';
import { uiStartLoading } from '../../../app/actionIndex';
import { renderScreen } from '../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../testing/screenTests';
import { engagementDateTime } from '../../../services/engagementDateTime';

/**
 * Keeps the logged order and drops only the exact name login_Screen; longer names that begin with
 * it, such as login_Screen_l_p_n_g, stay in the list.
 */
const loginEvents = () =>
  analyticsTestControls
    .events()
    .map(e => e.name)
    .filter(name => name.startsWith('login_S') && name !== 'login_Screen');

const backEnd = prepareScreenTests();

async function showScreen(): Promise<void> {
  await renderScreen('VerifyMobileNumberScreen');
  await wait(0);
}

/** Mounts the screen afresh, so that its mount sees the platform as the test has just set it. */
async function showScreenAgain(): Promise<void> {
  // The new root is awaited inside act, so that the updates caused by the mount are applied before
  // the test goes on.
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [{ name: 'VerifyMobileNumberScreen', id: 'VerifyMobileNumberScreen' }],
    }),
  );
  await wait(0);
}

describe('VerifyMobileNumberScreen', () => {
  it('first shows the placeholder, an empty field and a disabled button', async () => {
    await showScreen();
    expect(screen.getByText('enter your')).toBeTruthy();
    expect(screen.getByText('mobile number \u270D\uFE0F')).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByPlaceholderText('enter mobile number')).toHaveDisplayValue('');
    expect(screen.getByTestId('findJobs')).toBeDisabled();
  });

  // The cases sit on the edges of the rule: 6000000000 passes and 5999999999, one less, does not;
  // a leading 0 fails although there are ten digits, and nine digits fail whatever they begin
  // with.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5999999999', false],
    ['0123456789', false],
    ['987654321', false],
  ])('with %s typed has the button enabled: %s', async (typed, enabled) => {
    await showScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), typed);
    if (enabled) expect(screen.getByTestId('findJobs')).toBeEnabled();
    else expect(screen.getByTestId('findJobs')).toBeDisabled();
  });

  it('disables the button when a digit is deleted and enables it again when retyped', async () => {
    await showScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    fireEvent.changeText(screen.getByTestId('mobile-number'), '987654321');
    expect(screen.getByTestId('findJobs')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    expect(screen.getByTestId('findJobs')).toBeEnabled();
    expect(screen.getByTestId('mobile-number')).toHaveProp('maxLength', 10);
  });

  it('asks for a password with the number, reporting the time of the last keystroke, and opens the password screen', async () => {
    await showScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    // Taken before the clock moves on by 5 seconds, so the expected DateTime differs from the
    // moment of the press.
    const typedAt = new Date();
    await wait(5000);
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(1000);

    expect(backEnd().sent).toEqual([
      expect.objectContaining({ path: 'auth/verifyMobileNumber', body: { mobileNo: '9876543210' } }),
    ]);
    expect(engagementTestControls.trackedEvents()).toEqual([
      {
        name: 'OtpRequest',
        attributes: {
          MobileNo: '9876543210',
          'Mobile Number': '9876543210',
          DateTime: engagementDateTime(typedAt),
        },
        nonInteractive: true,
      },
    ]);
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
    // The number screen now lies under the password screen, so the query must include hidden
    // elements; the typed number is kept there.
    expect(screen.getByTestId('mobile-number', { includeHiddenElements: true })).toHaveDisplayValue(
      '9876543210',
    );
  });

  // Each case makes the screen draw again without a keystroke. In the first, the number is typed
  // at 0 s, the failed check ends at 5 s and the press comes at 8 s: the event must report 5 s,
  // neither 0 nor 8.
  it.each<[string, () => Promise<void>]>([
    [
      'the end of a failed number check',
      async () => {
        backEnd().answer('POST auth/verifyMobileNumber', 'no reply');
        fireEvent.press(screen.getByTestId('findJobs'));
        await wait(0);
        // Puts the good answer back, so that the later press runs a normal check.
        backEnd().answer('POST auth/verifyMobileNumber', { body: { status: 'success' } });
      },
    ],
    [
      'the return from the password screen',
      async () => {
        fireEvent.press(screen.getByTestId('findJobs'));
        await wait(5000);
        await act(async () => {
          navigatorTestControls.pressHardwareBack();
          await jest.advanceTimersByTimeAsync(0);
        });
      },
    ],
  ])('reports the time of its last draw, which after %s is not the last keystroke', async (_case, redraw) => {
    await showScreen();
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    await wait(5000);
    await redraw();
    const drawnAt = new Date();
    await wait(3000);
    // Forgets the OtpRequest event of the press made during the redraw, leaving only the one that
    // follows.
    engagementTestControls.reset();
    fireEvent.press(screen.getByTestId('findJobs'));
    // Read without waiting: the event is tracked during the press itself, not after the reply.
    expect(engagementTestControls.trackedEvents().map(event => event.attributes.DateTime)).toEqual([
      engagementDateTime(drawnAt),
    ]);
    // the check's reply, drawn within the test
    await wait(0);
  });

  it('shows its overlay during the check, but not while the password screen lies over it', async () => {
    const { store } = await renderScreen('VerifyMobileNumberScreen');
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    // A failed check keeps the number screen on show, so the overlay can be seen to go away by
    // itself rather than by being covered.
    backEnd().answer('POST auth/verifyMobileNumber', 'no reply');
    fireEvent.press(screen.getByTestId('findJobs'));
    expect(screen.getByText('requesting otp...')).toBeTruthy();
    await wait(1000);
    expect(screen.queryByText('requesting otp...')).toBeNull();

    backEnd().answer('POST auth/verifyMobileNumber', { body: { status: 'success' } });
    fireEvent.press(screen.getByTestId('findJobs'));
    await wait(1000);
    expect(stackOnShow()).toEqual(['VerifyMobileNumberScreen', 'OTPScreen']);
    act(() => {
      store.dispatch(uiStartLoading());
    });
    expect(screen.getByText('validating otp', { includeHiddenElements: true })).toBeTruthy();
    // Both screens could react to the same loading flag; searching hidden elements as well proves
    // that the covered number screen draws no overlay of its own.
    expect(screen.queryByText('requesting otp...', { includeHiddenElements: true })).toBeNull();
  });

  // A permission already held logs none of these events. Otherwise two events precede the answer
  // and a third tells how it went, and the comparison holds them to this order.
  it.each<[string, boolean, 'granted' | 'denied', string[]]>([
    ['already granted', true, 'granted', []],
    [
      'granted when asked',
      false,
      'granted',
      ['login_Screen_l_p_n_g', 'login_S_l_p_a', 'login_Sc_l_p_accept'],
    ],
    [
      'refused when asked',
      false,
      'denied',
      ['login_Screen_l_p_n_g', 'login_S_l_p_a', 'login_S_l_p_rejected'],
    ],
  ])('logs the location permission %s', async (_case, granted, answer, events) => {
    await showScreen();
    permissionsTestControls.setGranted(granted);
    permissionsTestControls.answerRequests(answer);
    // The first mount has logged its own events; they are cleared here, before the second mount,
    // so that only the latter is judged.
    analyticsTestControls.reset();
    await showScreenAgain();
    expect(loginEvents()).toEqual(events);
  });

  it('feeds every position into the store', async () => {
    const { store } = await renderScreen('VerifyMobileNumberScreen');
    act(() => {
      locationTestControls.sendLocation({ coords: { latitude: 12.97, longitude: 77.59 } });
    });
    expect(store.getState().location.location).toEqual({ coords: { latitude: 12.97, longitude: 77.59 } });
  });

  // The click event goes with a link that really opened: when links are refused, neither an opened
  // link nor otp_tandc_clicked is recorded.
  it.each([
    ['opens the terms of use when it can', true, [TERMS_OF_USE_URL]],
    ['does nothing when the terms cannot be opened', false, []],
  ])('%s', async (_case, canOpen, opened) => {
    await showScreen();
    if (canOpen) linkingTestControls.recordOpenedLinks();
    else linkingTestControls.refuseLinks();
    fireEvent.press(screen.getByText('by signing in you agree to the T&C'));
    await wait(0);
    expect(linkingTestControls.openedLinks()).toEqual(opened);
    expect(analyticsTestControls.events().some(e => e.name === 'otp_tandc_clicked')).toBe(canOpen);
  });
});
