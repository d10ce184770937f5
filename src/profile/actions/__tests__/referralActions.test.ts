/*
 * Checks what an agent is told after referring a person or entering a referral code, and when. The
 * tests dispatch into a new store under fake timers, then read the notice bar on both sides of the
 * 600 ms delay: empty at 599 ms, filled at 600 ms. The notice bar is module state that outlives a
 * test, so it is reset before each dispatch.
 */
import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { fakeApi } from '../../../testing/fakeApi';
import { referPerson, sendReferral } from '../referralActions';

afterEach(() => {
  jest.useRealTimers();
});

it('sends nothing, ends the overlay it started and tells the agent 600 ms later that the referral failed', () => {
  jest.useFakeTimers();
  notices.reset();
  const store = configureStore();
  const loading: boolean[] = [];
  // The listener runs after every dispatched action, so an extra action would lengthen the list
  // and fail the exact [true, false] comparison.
  store.subscribe(() => loading.push(store.getState().ui.isLoading));
  store.dispatch(referPerson({ mobileNo: '9876543210', name: 'Ravi', channelId: 'AG-204' }, 'Ravi'));
  expect(loading).toEqual([true, false]);
  jest.advanceTimersByTime(599);
  expect(notices.current()).toBeNull();
  jest.advanceTimersByTime(1);
  expect(notices.current()).toMatchObject({ title: 'Unable to refer Person', backgroundColor: 'red' });
});

describe('sendReferral', () => {
  it.each([
    ['taken', { body: { status: 'success' } }, 'Successfully updated referral code', 'green'],
    [
      'refused in a 200 that says "failed"',
      { body: { status: 'failed' } },
      'Error updating referral code',
      'red',
    ],
    ['refused with an error', { status: 500, body: {} }, 'Error updating referral code', 'red'],
  ] as const)('tells a code %s 600 ms later', async (_case, reply, title, backgroundColor) => {
    jest.useFakeTimers();
    notices.reset();
    const api = fakeApi();
    api.answer('POST referral/addReferral', reply);
    // The await ends before the clock has moved, so the action's promise does not wait for the
    // delayed notice.
    await configureStore().dispatch(sendReferral({ _id: 'p1' }, 'ASHA42', 'whatsapp'));
    expect(api.sent.map(r => r.body)).toEqual([
      { referredTo: { _id: 'p1' }, inputCode: 'ASHA42', ReferralMedium: 'whatsapp' },
    ]);
    jest.advanceTimersByTime(599);
    expect(notices.current()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(notices.current()).toMatchObject({ title, backgroundColor });
  });
});
