/*
 * Folds a stage and a shown flag one after the other, so each action must leave the other's field
 * alone.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { deeplinkReducer } from '../deeplink';

it('keeps a deep link stage and its shown flag', () => {
  expect(
    fold(deeplinkReducer, [
      { type: 'GET_STAGE', stage: 'Joining' },
      { type: 'SCREEN_SHOWN', screenShown: true },
    ]),
  ).toEqual({ stage: 'Joining', screenShown: true });
});
