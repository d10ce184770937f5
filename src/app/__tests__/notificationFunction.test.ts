/*
 * Hands opened messages to notificationFunction and reads the outcome from the store and from a
 * spy on the navigator's push. The store is the shared instance, so it is reset before each test.
 */
import { screenNavigator } from '../../platform/navigator';
import { RESET_STORE } from '../../store/actionTypes';
import { notificationFunction } from '../notificationFunction';
import { store } from '../store';

const link = 'https://jobs.example/job?jobID=j1';

function openMessage(actionId?: string): void {
  notificationFunction({
    notification: { additionalData: { link } },
    action: actionId === undefined ? undefined : { actionId },
  });
}

beforeEach(() => {
  store.dispatch({ type: RESET_STORE });
});

it('leaves the link of a message opened by its first button pending, then opens the basic details', () => {
  const push = jest.spyOn(screenNavigator, 'push');
  openMessage('id1');
  expect(store.getState().auth.deepLinkUrl).toBe(link);
  // Only the sender and the screen name are compared, so the rest of the pushed options can change
  // without failing this test.
  expect(push.mock.calls.map(([from, screen]) => [from, screen.name])).toEqual([
    ['NotificationManager', 'BasicDetails'],
  ]);
  push.mockRestore();
});

it.each(['id2', undefined])('changes nothing for a message opened with the action %p', actionId => {
  const before = store.getState();
  const push = jest.spyOn(screenNavigator, 'push');
  openMessage(actionId);
  // Compares the state object itself, not its contents, so a dispatch that produced a new state
  // would fail here.
  expect(store.getState()).toBe(before);
  expect(push).not.toHaveBeenCalled();
  push.mockRestore();
});
