import { noticeBarTestControls as notices } from '../../../platform/noticeBar';
import { configureStore } from '../../../store/configureStore';
import { referPerson } from '../referralActions';

afterEach(() => {
  jest.useRealTimers();
});

it('sends nothing, ends the overlay it started and tells the agent 600 ms later that the referral failed', () => {
  jest.useFakeTimers();
  notices.reset();
  const store = configureStore();
  const loading: boolean[] = [];
  store.subscribe(() => loading.push(store.getState().ui.isLoading));
  store.dispatch(referPerson({ mobileNo: '9876543210', name: 'Ravi', channelId: 'AG-204' }, 'Ravi'));
  expect(loading).toEqual([true, false]);
  jest.advanceTimersByTime(599);
  expect(notices.current()).toBeNull();
  jest.advanceTimersByTime(1);
  expect(notices.current()).toMatchObject({ title: 'Unable to refer Person', backgroundColor: 'red' });
});
