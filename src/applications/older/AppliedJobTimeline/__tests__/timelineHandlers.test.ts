/*
 * Runs the timeline's handlers against the app's own store and navigator, under fake timers.
 * Before each test the store, the notice bar and the permission controls are reset and the stack
 * is set to the list with the timeline on top. A test then calls or dispatches a handler, moves
 * the clock forward and reads the stack or the current notice.
 */
import { act } from '@testing-library/react-native';
import { store } from '../../../../app/store';
import { noticeBarTestControls } from '../../../../platform/noticeBar';
import { screenNavigator } from '../../../../platform/navigator';
import { permissionsTestControls } from '../../../../platform/permissions';
import { setLocation } from '../../../../services/location';
import { resetStore } from '../../../../session/actions/logOutActions';
import { blankScreensUnderFakeTimers, stackOnShow } from '../../../../testing/screenTests';
import {
  handleBackButtonClick,
  interviewCardHandler,
  profileCardHandler,
  schedulerHandler,
} from '../timelineHandlers';

blankScreensUnderFakeTimers();

beforeEach(async () => {
  store.dispatch(resetStore());
  noticeBarTestControls.reset();
  permissionsTestControls.reset();
  // Awaiting `act` lets the new root finish rendering before a test navigates from it.
  await act(() =>
    screenNavigator.setRoot({
      kind: 'stack',
      children: [
        { name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' },
        { name: 'JobTimeline', id: 'JobTimeline' },
      ],
    }),
  );
});

describe('the moves no control of the timeline offers', () => {
  it.each([
    ['the two-step interview', schedulerHandler, 'InterView1'],
    ['the documents checklist', profileCardHandler, 'DocumentsScreen'],
  ])('open %s once for a double tap, and again once the first has completed', async (_case, open, name) => {
    open();
    open();
    await jest.advanceTimersByTimeAsync(0);
    // `slice(2)` drops the two screens set up before each test. Two taps without a pause must
    // leave a single new screen.
    expect(stackOnShow().slice(2)).toEqual([name]);
    // Once this second has passed the first opening counts as completed, so the third call adds
    // the same screen again.
    await jest.advanceTimersByTimeAsync(1000);
    open();
    await jest.advanceTimersByTimeAsync(0);
    expect(stackOnShow().slice(2)).toEqual([name, name]);
  });

  it('asks for the location and, without a position, tells the candidate to enable it', async () => {
    store.dispatch(interviewCardHandler());
    // The notice is due at exactly 200 ms: absent at 199, present one millisecond later.
    await jest.advanceTimersByTimeAsync(199);
    expect(noticeBarTestControls.current()).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(noticeBarTestControls.current()).toMatchObject({
      title: 'Enable the location',
      backgroundColor: 'red',
    });
    // not granted yet: checked, then asked
    expect(permissionsTestControls.calls()).toEqual({ checks: 1, requests: 1 });
  });

  it('with a position shows no notice', async () => {
    store.dispatch(setLocation({ coords: { latitude: 12.9, longitude: 77.6 } }));
    store.dispatch(interviewCardHandler());
    // Waits well beyond the 200 ms at which the notice would appear.
    await jest.advanceTimersByTimeAsync(1000);
    expect(noticeBarTestControls.current()).toBeNull();
  });

  it('goes back to the list the timeline was opened from', async () => {
    store.dispatch(handleBackButtonClick('AppliedJobsListScreen'));
    await jest.advanceTimersByTimeAsync(0);
    expect(stackOnShow()).toEqual(['AppliedJobsListScreen']);
  });
});
