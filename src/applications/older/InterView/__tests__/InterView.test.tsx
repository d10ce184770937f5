/*
 * Renders the two interview steps with a job put in focus through selectJob and checks the days
 * and times they offer, what a tap writes back to that job, and how a long address is cut. The
 * offers depend on the present day and hour, so those cases set the clock before they render. The
 * last group places a step on a stack above the timeline, to see when it follows the store and
 * where its two ways out lead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { selectJob } from '../../../../jobs/actions/jobActions';
import { navigatorTestControls, screenNavigator } from '../../../../platform/navigator';
import { engagementFacade } from '../../../../services/engagement';
import type { Job } from '../../../../store/records';
import { showStackOf } from '../../../../testing/documentScreens';
import { makeJob } from '../../../../testing/factories';
import { renderScreen } from '../../../../testing/renderScreen';
import { prepareScreenTests, stackOnShow, wait } from '../../../../testing/screenTests';

/**
 * Called as api() inside a test; its sent list is what shows at the end that leaving a step makes
 * no request.
 */
const api = prepareScreenTests();

// Monday 4 March 2024 on the phone's calendar
const monday = (hour: number, minute = 0) => new Date(2024, 2, 4, hour, minute);

/**
 * Holds only for a Text whose children are one plain string, which is why the cast is enough here.
 */
const textOf = (text: { props: unknown }) => (text.props as { children: string }).children;
const dayTile = (i: number) => within(screen.getByTestId(`day-grid-${i}`));
/**
 * Probes the tiles 0 to 6 with getByTestId, which throws when one is missing, so all seven must be
 * drawn even if empty. Tiles without text are then dropped, and the lines of the rest are joined:
 * 'sun' and '10 Mar' read as 'sun 10 Mar'.
 */
const shownDays = () =>
  Array.from({ length: 7 }, (_, i) => dayTile(i).queryAllByText(/./).map(textOf))
    .filter(lines => lines.length > 0)
    .map(lines => lines.join(' '));
/**
 * The queryAll form gives an empty list where no time tile is drawn, so a job without times can be
 * compared with [] and does not throw.
 */
const shownTimes = () =>
  screen
    .queryAllByTestId(/^time-grid-\d+$/)
    .map(tile => within(tile).getAllByText(/./).map(textOf).join(' '));

/**
 * The job is in the store before the first drawing, and wait(0) lets work queued by that drawing
 * finish. The result carries the store for tests that dispatch or read afterwards.
 */
const showStep = async (name: 'InterView1' | 'InterView2', job: Partial<Job>) => {
  const shown = await renderScreen(name, { actions: [selectJob(makeJob(job))] });
  await wait(0);
  return shown;
};
// the day tile a choice on the first step leaves on the job
const chosenDay = (dateInUTC: string) => ({ id: 0, selected: true, interView: { dateInUTC } });

// Seven dates are expected in each case, a week apart and running over the month's end: 31 Mar is
// followed by 7 Apr. When today is dropped, a later week fills the place, so the list from 11 Mar
// ends at 22 Apr and not at 15 Apr.
describe('the first interview step', () => {
  it.each([
    [
      'a Sunday-only job offers its Sundays',
      monday(10),
      { interviewDay: ['sunday'], interviewTime: ['5:00 PM'] },
      ['sun 10 Mar', 'sun 17 Mar', 'sun 24 Mar', 'sun 31 Mar', 'sun 7 Apr', 'sun 14 Apr', 'sun 21 Apr'],
    ],
    [
      'a last slot of 5:00 PM still offers today at 16:59',
      monday(16, 59),
      { interviewDay: ['monday'], interviewTime: ['10:00 AM', '5:00 PM'] },
      ['mon 4 Mar', 'mon 11 Mar', 'mon 18 Mar', 'mon 25 Mar', 'mon 1 Apr', 'mon 8 Apr', 'mon 15 Apr'],
    ],
    [
      'a last slot of 5:00 PM no longer offers today from 17:00',
      monday(17),
      { interviewDay: ['monday'], interviewTime: ['10:00 AM', '5:00 PM'] },
      ['mon 11 Mar', 'mon 18 Mar', 'mon 25 Mar', 'mon 1 Apr', 'mon 8 Apr', 'mon 15 Apr', 'mon 22 Apr'],
    ],
    [
      'a job without times never offers today',
      monday(0),
      { interviewDay: ['monday'], interviewTime: [] },
      ['mon 11 Mar', 'mon 18 Mar', 'mon 25 Mar', 'mon 1 Apr', 'mon 8 Apr', 'mon 15 Apr', 'mon 22 Apr'],
    ],
  ])('%s', async (_case, now, job, days) => {
    // Must come before the rendering, since the days are worked out from the clock when the step
    // is shown.
    jest.setSystemTime(now);
    await showStep('InterView1', job);
    expect(shownDays()).toEqual(days);
    expect(screen.getByTestId('step-dot-1')).toBeSelected();
    expect(screen.getByText('choose a date for your job interview')).toBeTruthy();
  });

  it('keeps the day tapped on the job in focus, and the days of its first showing', async () => {
    jest.setSystemTime(monday(10));
    const { store } = await showStep('InterView1', { interviewDay: ['tuesday'] });
    // From Monday 4 March the Tuesdays are 5 Mar on tile 0 and 12 Mar on tile 1, so this tap picks
    // 12 Mar and the tile's index becomes the id kept on the job.
    fireEvent.press(screen.getByTestId('day-grid-1'));
    expect(store.getState().jobs.selectedJob?.interViewDate).toEqual({
      id: 1,
      selected: true,
      interView: { day: 'tue', date: '12 Mar', dateInFull: '2024-03-12', dateInUTC: '03/12/2024' },
    });
    // the job changing under the step leaves its days as they were
    act(() => {
      store.dispatch(selectJob(makeJob({ interviewDay: ['friday'] })));
    });
    // Days worked out anew for the Friday job would begin at 'fri 8 Mar'.
    expect(shownDays()[0]).toBe('tue 5 Mar');
  });
});

describe('the second interview step', () => {
  // The order matters to the tap test below, where tile 2 stands for 4:30 PM.
  const SLOTS = ['11:00 AM', '12:00 PM', '4:30 PM', '5:00 PM'];

  // Slots are held against the clock by hour alone: at 16:10 the 4:30 PM slot is gone although it
  // is twenty minutes away, because its hour 16 is not later than 16, while 5:00 PM counts as 17
  // and stays.
  it.each([
    ['today at 16:10 hides 4:30 PM and keeps 5:00 PM', monday(16, 10), chosenDay('03/04/2024'), ['5:00 PM']],
    ['today at 12:00 hides 12:00 PM', monday(12), chosenDay('03/04/2024'), ['4:30 PM', '5:00 PM']],
    ['another day keeps every time', monday(16, 10), chosenDay('03/05/2024'), SLOTS],
    ['no chosen day keeps every time', monday(16, 10), undefined, SLOTS],
  ])('%s', async (_case, now, interViewDate, times) => {
    jest.setSystemTime(now);
    await showStep('InterView2', { interviewTime: SLOTS, interViewDate });
    expect(shownTimes()).toEqual(times);
    expect(screen.getByTestId('step-dot-2')).toBeSelected();
    expect(screen.getByText('choose a time for your job interview')).toBeTruthy();
  });

  it('starts without a chosen time, keeps the one tapped, and offers none for a job without times', async () => {
    jest.setSystemTime(monday(9));
    // 'old' plays a choice left from an earlier visit; showing the step replaces it with an empty
    // object before anything is tapped.
    const { store } = await showStep('InterView2', { interviewTime: SLOTS, interViewTime: 'old' });
    expect(store.getState().jobs.selectedJob?.interViewTime).toEqual({});
    fireEvent.press(screen.getByTestId('time-grid-2'));
    expect(store.getState().jobs.selectedJob?.interViewTime).toEqual({
      id: 2,
      selected: true,
      interView: '4:30 PM',
    });

    await showStep('InterView2', { interviewTime: undefined });
    expect(shownTimes()).toEqual([]);
  });
});

describe('both steps', () => {
  // Has to stay longer than 121 characters, or the slices below would not reach the limit. The
  // 120th character is the K of Karnataka, so no expected text ends in a blank.
  const ADDRESS =
    '14, 2nd Main Road, 5th Block, Koramangala Industrial Layout, behind the Forum Mall, near the city bus stop, Bengaluru, Karnataka 560095';

  // Both sides of the limit: 120 characters are shown whole, 121 lose the last one and gain three
  // dots.
  it.each([
    ['InterView1', 120, ADDRESS.slice(0, 120)],
    ['InterView2', 120, ADDRESS.slice(0, 120)],
    ['InterView1', 121, `${ADDRESS.slice(0, 120)}...`],
    ['InterView2', 121, `${ADDRESS.slice(0, 120)}...`],
  ] as const)('%s shows an address of %i characters as %j', async (name, length, shown) => {
    await showStep(name, { hiringCenter: { ...makeJob().hiringCenter, address: ADDRESS.slice(0, length) } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each(['InterView1', 'InterView2'] as const)(
    '%s follows the store only while it is the screen that appeared last',
    async name => {
      const withAddress = (address: string) =>
        selectJob(makeJob({ hiringCenter: { ...makeJob().hiringCenter, address } }));
      // The timeline lies under the step, so the step is the screen that appeared last until the
      // modal covers it.
      const { store } = await showStackOf(['JobTimeline', name], [withAddress('first address')]);
      await wait(0);
      act(() => {
        store.dispatch(withAddress('second address'));
      });
      expect(screen.getByText('second address')).toBeTruthy();

      // a modal over the step: the step stays on top of its stack, but another screen appeared last
      await act(() =>
        screenNavigator.showModal({ kind: 'stack', children: [{ name: 'JobTimeline', id: 'cover' }] }),
      );
      act(() => {
        store.dispatch(withAddress('third address'));
      });
      expect(screen.queryByText('third address')).toBeNull();
      // Dismissing the modal makes the step appear again, and it must catch up with the third
      // address without another dispatch.
      await act(() => screenNavigator.dismissModal('cover'));
      expect(screen.getByText('third address')).toBeTruthy();
    },
  );

  it.each([
    ['InterView1', 'InterviewDate', ['JobTimeline', 'InterView1']],
    ['InterView2', 'InterviewTime', ['JobTimeline', 'InterView1', 'InterView2']],
  ] as const)(
    '%s: the cross and the back key both return to the timeline, sending nothing',
    async (name, pageTitle, stack) => {
      const logEvent = jest.spyOn(engagementFacade, 'cleverTapLogEvent');
      for (const leave of ['cross', 'back'] as const) {
        await showStackOf([...stack], [selectJob(makeJob())]);
        await wait(0);
        // Only the back key reports whether it was handled. Starting at true lets the round with
        // the cross pass the same check below.
        let handled = true;
        // The last character of the name picks the step, '1' or '2'. The search is limited to that
        // step because the second stack also holds InterView1, which has a cross of its own.
        const step = within(screen.getByTestId(`interview-step-${name.slice(-1)}`));
        if (leave === 'cross') fireEvent.press(step.getByTestId('interview-step-cross'));
        else
          act(() => {
            handled = navigatorTestControls.pressHardwareBack();
          });
        expect(handled).toBe(true);
        await wait(0);
        // From InterView2 this takes two screens off at once, the step itself and InterView1
        // beneath it.
        expect(stackOnShow()).toEqual(['JobTimeline']);
      }
      expect(api().sent).toEqual([]);
      // Looks for the step's own page view among the others, since the remaining screens of the
      // stack may log theirs too.
      expect(logEvent.mock.calls.filter(([event]) => event === 'Page Viewed')).toContainEqual([
        'Page Viewed',
        { PageTitle: pageTitle },
      ]);
      // Puts the real method back, so that the next case starts with a fresh spy and no earlier
      // calls.
      logEvent.mockRestore();
    },
  );
});
