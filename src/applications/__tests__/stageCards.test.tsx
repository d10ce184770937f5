/*
 * Checks two cards of the application timeline against store state: a test builds a progress
 * record, puts an application holding it in focus through setJobData, renders, and reads texts and
 * test ids. The screening card is rendered alone inside the providers, while the interview result
 * card is reached by rendering the whole JobTimeline screen. Answers to requests come from the
 * fake fetch, which has to be scripted before the press that sends, and which records what was
 * sent. The two local show helpers return only after the lazy parts have had a turn to arrive, so
 * the tests can query synchronously.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { registerScreens } from '../../app/registerScreens';
import { navigatorTestControls, screenNavigator } from '../../platform/navigator';
import type { Fulfillment } from '../../store/records';
import { makeApplication, makeFulfillment } from '../../testing/factories';
import { fakeFetchForEachTest } from '../../testing/fakeFetch';
import { renderInProviders, renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { setJobData } from '../actions/appliedJobActions';
import { ScreeningCard } from '../stageCards/ScreeningCard';

prepareScreenTests();
beforeAll(registerScreens);
const fetches = fakeFetchForEachTest();

/**
 * An undefined record stands for an application that has no progress yet; both describe blocks use
 * it for their "no progress record" case.
 */
const focusOn = (fulfillment: Fulfillment | undefined) => setJobData(makeApplication({ fulfillment }));
/**
 * The marks land inside candidateStatus, beside currentStatus: at('interviewScheduled', {
 * interviewDone: { status: 'No' } }) has that status and a separate interviewDone mark. They are
 * spread last, so a mark named currentStatus would replace the status.
 */
const at = (status: string, marks: Record<string, unknown> = {}) =>
  makeFulfillment({ _id: 'ful-1', candidateStatus: { currentStatus: { status }, ...marks } });

describe('the screening card', () => {
  // the screens of the root under the card load lazily: they arrive within the test
  const show = async (fulfillment: Fulfillment | undefined) => {
    renderInProviders(<ScreeningCard cameFrom="AppliedJobsListScreen" />, {
      actions: [focusOn(fulfillment)],
    });
    // Without this turn a check that a text is absent could pass merely because nothing has been
    // drawn yet.
    await wait(0);
  };
  // With candidateStatus undefined no stage has been decided, so the card has to judge by the
  // answers and skills in the fields.
  const unscreened = (fields: Partial<Fulfillment>) =>
    makeFulfillment({ candidateStatus: undefined, ...fields });
  // reasonsShown filters this list, so its result follows this order whatever the order on screen,
  // and the expected arrays below have to be written in it. The last line has the count 2 in its
  // text; a case with another number of unchecked skills needs a line of its own here.
  const reasonLines = [
    'no bike',
    'no proper educational qualification',
    'no experience of job',
    'required documents unavailable',
    'not willing to relocate',
    'required language unavailable',
    'no experience and certificate for 2 skill',
  ];
  const reasonsShown = () => reasonLines.filter(line => screen.queryByText(line) !== null);

  // Both outcomes count as complete: the card tells that screening is over, not how it ended.
  it.each(['shortlisted', 'rejected'])('is complete for a status of %s', async status => {
    await show(at(status));
    expect(screen.getByText('screening is complete')).toBeTruthy();
    expect(screen.queryByText('confirm details')).toBeNull();
  });

  it('is in progress before the questions are answered', async () => {
    await show(unscreened({}));
    expect(screen.getByText('in progress')).toBeTruthy();
    expect(screen.getByText('Add some missing info to continue')).toBeTruthy();
    expect(screen.getByText('confirm details')).toBeTruthy();
    expect(screen.queryByText('find other jobs')).toBeNull();
  });

  it('is not shown without a progress record', async () => {
    await show(undefined);
    expect(screen.queryByTestId('screening-card')).toBeNull();
    expect(screen.queryByText('screening is complete')).toBeNull();
  });

  // The heading "not eligible" depends on the questions having answers, not on there being a
  // reason: the first and last rows expect it with no lines. A question that was not asked gives
  // no reason, so { role: true, relocate: false } yields the relocation line alone. A skill
  // without the checked field counts like one with false: A is false, B lacks it, C is true, which
  // makes 2.
  it.each<[string, Partial<Fulfillment>, string[]]>([
    [
      'every answer yes and every skill checked',
      {
        screeningQuestions: { role: true, relocate: true, bike: true },
        skillSet: [{ name: 'Driving', checked: true }],
      },
      [],
    ],
    [
      'every answer no',
      {
        screeningQuestions: {
          bike: false,
          education: false,
          role: false,
          documents: false,
          relocate: false,
          languages: false,
        },
      },
      [
        'no bike',
        'no proper educational qualification',
        'no experience of job',
        'required documents unavailable',
        'not willing to relocate',
        'required language unavailable',
      ],
    ],
    [
      'questions not asked',
      { screeningQuestions: { role: true, relocate: false } },
      ['not willing to relocate'],
    ],
    [
      'two skills not checked',
      {
        screeningQuestions: { role: true, relocate: true },
        skillSet: [{ name: 'A', checked: false }, { name: 'B' }, { name: 'C', checked: true }],
      },
      ['no experience and certificate for 2 skill'],
    ],
    ['no skills', { screeningQuestions: { role: true, relocate: true }, skillSet: [] }, []],
  ])('says "not eligible" with %s', async (_case, fields, lines) => {
    await show(unscreened(fields));
    expect(screen.getByText('not eligible')).toBeTruthy();
    expect(screen.getByText('you are not eligible because of the following:')).toBeTruthy();
    // Comparing the whole filtered list also proves that the other known reasons are absent.
    expect(reasonsShown()).toEqual(lines);
    expect(screen.getByText('find other jobs')).toBeTruthy();
    expect(screen.getByText('confirm details')).toBeTruthy();
  });

  it('pushes the questions onto the timeline’s stack', async () => {
    screenNavigator.registerComponent('AppliedJobsListScreen', () => () => null);
    screenNavigator.registerComponent('Screening', () => () => null);
    await show(unscreened({}));
    // The card is rendered outside the navigator, so the stack it pushes onto has to be built
    // here. The id of its screen must equal the cameFrom that show passes to the card, because the
    // push is addressed by that id.
    await act(() =>
      screenNavigator.setRoot({
        kind: 'stack',
        children: [{ name: 'AppliedJobsListScreen', id: 'AppliedJobsListScreen' }],
      }),
    );
    fireEvent.press(screen.getByTestId('confirm-details'));
    await wait(0);
    const { root } = navigatorTestControls.tree();
    // With a root of another kind the left side is false, which cannot match the object, so the
    // test fails instead of throwing.
    expect(root?.kind === 'stack' && root.stack.screens.at(-1)).toMatchObject({
      name: 'Screening',
      navPassProps: { componentId: 'AppliedJobsListScreen', passedFrom: 'AppliedJobsListScreen' },
    });
  });
});

describe('the interview result card', () => {
  // An answer is scripted under method and path together, whereas a recorded request carries the
  // path alone; the filters below therefore compare without "POST".
  const RESULT = 'POST funnel/updateFulfillmentSchedule';
  // inside the timeline: the card's sheet listens to the back key of its screen
  async function show(fulfillment: Fulfillment | undefined) {
    const rendered = await renderScreen('JobTimeline', { actions: [focusOn(fulfillment)] });
    // findByTestId retries until the timeline is drawn; the turn after it lets the remaining work
    // finish before the synchronous queries.
    await screen.findByTestId('job-timeline');
    await wait(0);
    return rendered;
  }
  // The result card asks its question for this pair only: the status interviewScheduled together
  // with an interviewDone mark of "Yes". The status alone, or the mark with "No", leaves the stage
  // inactive.
  const interviewed = (marks: Record<string, unknown> = {}) =>
    at('interviewScheduled', { interviewDone: { status: 'Yes' }, ...marks });

  // The stage has three forms: done once the status is past the interview, a card that is pending
  // or answered while the pair above holds, and inactive otherwise. A status of "interviewDone" is
  // not the mark of the same name, so it stays inactive, as does "rejected".
  it.each<[string, Fulfillment | undefined, string]>([
    ['selected', at('selected'), 'stage-done-interview result'],
    ['joined', at('joined'), 'stage-done-interview result'],
    ['joiningNoShow', at('joiningNoShow'), 'stage-done-interview result'],
    ['interviewed, not answered', interviewed(), 'result-card-pending'],
    [
      'interviewed, answered selected',
      interviewed({ selfSelected: { status: 'selected' } }),
      'result-card-answered',
    ],
    [
      'interviewed, answered waiting',
      interviewed({ selfSelected: { status: 'Waiting' } }),
      'result-card-answered',
    ],
    ['scheduled without interviewDone', at('interviewScheduled'), 'stage-inactive-interview result'],
    [
      'interviewDone not "Yes"',
      at('interviewScheduled', { interviewDone: { status: 'No' } }),
      'stage-inactive-interview result',
    ],
    ['rejected', at('rejected'), 'stage-inactive-interview result'],
    ['interviewDone', at('interviewDone'), 'stage-inactive-interview result'],
    ['no status', makeFulfillment({ candidateStatus: {} }), 'stage-inactive-interview result'],
    ['no progress record', undefined, 'stage-inactive-interview result'],
  ])('is drawn for %s', async (_case, fulfillment, testID) => {
    await show(fulfillment);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The order has to be that of the rows on the sheet, because the test ids carry the position:
  // option('waiting') looks for "result-option-3". A name not listed gives -1, and getByTestId
  // throws.
  const OPTIONS = ['selected', 'rejected', 'noResponse', 'waiting', 'unpredictable'];
  const option = (id: string): ReturnType<typeof screen.getByTestId> =>
    screen.getByTestId(`result-option-${String(OPTIONS.indexOf(id))}`);
  // Every row is searched for the marker, so two marked rows would show up as two names.
  const chosen = () => OPTIONS.filter(id => within(option(id)).queryByTestId('result-chosen') !== null);

  it('moves the marker between rows that send the same answer, and saves the last chosen', async () => {
    // The held reply keeps the update in flight, which is what lets the last line still find
    // isFetching true.
    fetches().answer(RESULT, 'hold');
    const { store } = await show(interviewed());
    fireEvent.press(screen.getByTestId('tell-us'));
    expect(screen.getByTestId('result-save')).toBeDisabled();
    fireEvent.press(option('noResponse'));
    fireEvent.press(option('unpredictable'));
    // Both rows pressed stand for the answer "Waiting", so a marker decided by the answer instead
    // of the row would appear on both.
    expect(chosen()).toEqual(['unpredictable']);
    fireEvent.press(screen.getByTestId('result-save'));
    await wait(0);
    expect(fetches().sent.at(-1)?.body).toEqual({ fulfillment_id: 'ful-1', resultState: 'Waiting' });
    // The sheet closes on saving and does not wait for the reply.
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    expect(store.getState().appliedJobs.statusChange.isFetching).toBe(true);
  });

  it('sends nothing from the sheet opened again while the first answer is out', async () => {
    fetches().answer(RESULT, 'hold');
    await show(interviewed());
    // The second round opens the sheet, chooses and saves while the first request is still held;
    // only the first may go out.
    for (const pick of ['selected', 'waiting']) {
      fireEvent.press(screen.getByTestId('tell-us'));
      fireEvent.press(option(pick));
      fireEvent.press(screen.getByTestId('result-save'));
    }
    await wait(0);
    // Filtering by path keeps other requests of the timeline screen out of the count.
    expect(
      fetches().sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule'),
    ).toHaveLength(1);
  });

  it('sends no answer for a progress record without its id', async () => {
    // The id is what the update is addressed by; without it the sheet still closes on saving, but
    // no request leaves.
    await show({ ...interviewed(), _id: undefined });
    fireEvent.press(screen.getByTestId('tell-us'));
    fireEvent.press(option('selected'));
    fireEvent.press(screen.getByTestId('result-save'));
    await wait(0);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    expect(fetches().sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule')).toEqual([]);
  });

  it.each([
    [
      '"cancel"',
      () => {
        fireEvent.press(screen.getByTestId('result-cancel'));
      },
    ],
    [
      'the back key',
      () => {
        // fireEvent wraps its press in act by itself; the back key goes through the navigator's
        // controls, so the state change it causes needs the wrapper here.
        act(() => {
          navigatorTestControls.pressHardwareBack();
        });
      },
    ],
  ])('forgets the choice on %s', async (_case, close) => {
    await show(interviewed());
    fireEvent.press(screen.getByTestId('tell-us'));
    fireEvent.press(option('selected'));
    close();
    await wait(0);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
    // Opening the sheet again shows that the choice was dropped and not just hidden with the
    // sheet.
    fireEvent.press(screen.getByTestId('tell-us'));
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('result-save')).toBeDisabled();
    expect(fetches().sent.filter(request => request.path === 'funnel/updateFulfillmentSchedule')).toEqual([]);
  });

  // The record in the reply decides the card, not the row pressed: "selected" is chosen in each
  // case, yet a reply recording "Waiting" gives the answered card and one at the stage selected
  // gives the done stage. A failure, null data or a bare list leaves the question pending.
  it.each([
    [
      'a recorded answer',
      { status: 'success', data: interviewed({ selfSelected: { status: 'Waiting' } }) },
      'result-card-answered',
    ],
    ['a move to selected', { status: 'success', data: at('selected') }, 'stage-done-interview result'],
    ['a failure', { status: 'failed', message: 'Fulfillment not found' }, 'result-card-pending'],
    ['data of null', { status: 'success', data: null }, 'result-card-pending'],
    ['a list', [interviewed()], 'result-card-pending'],
  ])('answers from the reply: %s', async (_case, reply, testID) => {
    fetches().answer(RESULT, { json: reply });
    await show(interviewed());
    fireEvent.press(screen.getByTestId('tell-us'));
    fireEvent.press(option('selected'));
    fireEvent.press(screen.getByTestId('result-save'));
    await wait(0);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
