/*
 * Runs the intro screen on fake timers and checks where its dots and its pager stand at chosen
 * moments. The dots are read through their selected state and the pager through the last position
 * asked of a spied scroll method, so the two can be compared. Other tests cover a swipe, the
 * reports made on opening and on pressing start, and the language of the texts. The spy is shared,
 * and its calls are cleared before each test so that no position carries over.
 */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VernacManager } from '../../../localisation';
import { analyticsTestControls } from '../../../platform/analytics';
import { navigatorTestControls } from '../../../platform/navigator';
import { engagementFacade } from '../../../services/engagement';
import { fakeApi } from '../../../testing/fakeApi';
import { renderScreen } from '../../../testing/renderScreen';

const { width } = Dimensions.get('window');
// the pager's scroll view, as the test renderer stands it in, notes every move asked of it
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
/**
 * Undefined until a move has been asked for; page 2 reads as twice the width.
 */
const pagerAt = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;

/**
 * The matcher throws for a dot that is not selected, and the catch turns that into a false for the
 * filter. Exactly one index must remain, so two marked dots, or none, fail the test as well.
 */
function dotShown(): number {
  const selected = [0, 1, 2, 3].filter(index => {
    try {
      expect(screen.getByTestId(`introDot-${index}`)).toBeSelected();
      return true;
    } catch {
      return false;
    }
  });
  expect(selected).toHaveLength(1);
  return selected[0] as number;
}

/**
 * Advancing inside act lets the state changes made by the timers render before the next check.
 */
async function after(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('moves on by itself at 2, 4 and 6 seconds, then stays on the last page', async () => {
  await renderScreen('IntroScreen');
  const seen: [number, number | undefined][] = [[dotShown(), pagerAt()]];
  // The steps end at 1999, 2000, 4000, 6000 and 16000 ms: the first two stand on either side of
  // the first move, and the last shows that the pager does not wrap round.
  for (const step of [1999, 1, 2000, 2000, 10000]) {
    await after(step);
    seen.push([dotShown(), pagerAt()]);
  }
  expect(seen).toEqual([
    [0, 0],
    [0, 0],
    [1, width],
    [2, 2 * width],
    [3, 3 * width],
    [3, 3 * width],
  ]);
});

it('follows a swipe at once, and still goes to each timed page at its time', async () => {
  await renderScreen('IntroScreen');
  await after(1000);
  fireEvent.scroll(screen.getByTestId('introPager'), {
    nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
  });
  expect(dotShown()).toBe(3);
  const seen: [number, number | undefined][] = [];
  // With 1000 ms already gone, these steps end at 2000, 4000 and 6000 ms, so the first one takes
  // the user from page 3 back to page 1.
  for (const step of [1000, 2000, 2000]) {
    await after(step);
    seen.push([dotShown(), pagerAt()]);
  }
  expect(seen).toEqual([
    [1, width],
    [2, 2 * width],
    [3, 3 * width],
  ]);
});

it('counts a page as chosen only once the pager rests on it', async () => {
  await renderScreen('IntroScreen');
  // An offset of 1.6 widths lies between pages 1 and 2, where rounding would pick 2; the dot must
  // stay on 0.
  fireEvent.scroll(screen.getByTestId('introPager'), {
    nativeEvent: { contentOffset: { x: 1.6 * width, y: 0 } },
  });
  expect(dotShown()).toBe(0);
});

it('reports the screen to analytics and the engagement service as it opens', async () => {
  const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
  await renderScreen('IntroScreen');
  // the screen a test before left on show may have opened too: the last reports are this screen's
  expect(logEvent).toHaveBeenLastCalledWith('Page Viewed', { PageTitle: 'IntroScreen' });
  expect(analyticsTestControls.calls().slice(-3)).toEqual([
    { call: 'setCollectionEnabled', enabled: false },
    { call: 'logScreenView', screenName: 'introScreens', screenClass: 'IntroScreen' },
    { call: 'logEvent', name: 'intro_Screens', params: {} },
  ]);
  logEvent.mockRestore();
});

it.each([
  ['before the first move', 0],
  ['on the last page', 7000],
])('the start button leads to sign-in %s, leaving no move behind', async (_when, wait) => {
  const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
  await renderScreen('IntroScreen');
  // A wait of 0 leaves all three timers pending at the press; after 7000 ms all have fired.
  await after(wait);
  expect(screen.getByText('start')).toBeTruthy();
  // Drops the reports made on opening, so that the first entries below belong to the press.
  analyticsTestControls.reset();
  logEvent.mockClear();

  fireEvent.press(screen.getByTestId('introStart'));
  // the first reports are the button's; the sign-in screen then reports its own opening
  expect(logEvent.mock.calls[0]).toEqual(['Button Clicked', { Title: 'Find Jobs' }]);
  expect(analyticsTestControls.events()[0]).toEqual({ name: 'intro_findJobs_clicked', params: {} });
  // Pressed at 0 ms, the 7000 ms that follow would cover all three timers, so an unchanged count
  // shows that they were cancelled.
  const movesAsked = scrollTo.mock.calls.length;
  await after(7000);

  expect(navigatorTestControls.tree().root).toMatchObject({
    kind: 'stack',
    stack: { screens: [{ name: 'VerifyMobileNumberScreen', id: 'VerifyMobileNumberScreen' }] },
  });
  expect(screen.getByTestId('mobile-number')).toBeTruthy();
  expect(scrollTo.mock.calls.length).toBe(movesAsked);
  logEvent.mockRestore();
});

it('shows the same English pages in another language, and only the button in that language', async () => {
  fakeApi();
  // Set before the screen is rendered, so the button is first drawn with the Hindi label.
  await VernacManager.setLanguage('hindi');
  await renderScreen('IntroScreen');
  const lines = ['an PLKT', 'project', 'apply to top companies &', 'get good salary'];
  lines.push('apply with your', 'mobile number', 'find a job, now');
  lines.forEach(line => {
    expect(screen.getByText(line)).toBeTruthy();
  });
  expect(screen.getByText('शुरू करें')).toBeTruthy();
  // the screen on show draws again with the English tables
  await act(() => VernacManager.setLanguage('english'));
});
