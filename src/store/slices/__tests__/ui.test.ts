/*
 * Two starts and one stop end idle, so overlapping calls are not counted.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { uiReducer } from '../ui';

it('treats loading as a flag, not a count', () => {
  expect(
    fold(uiReducer, [
      { type: 'UI_START_LOADING' },
      { type: 'UI_START_LOADING' },
      { type: 'UI_STOP_LOADING' },
    ]),
  ).toEqual({ isLoading: false });
});
