/*
 * Two openings and one closing end closed; a counter would still stand at one.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { modalReducer } from '../modal';

it('treats the modal state as a flag, not a count', () => {
  expect(
    fold(modalReducer, [{ type: 'MODAL_OPENED' }, { type: 'MODAL_OPENED' }, { type: 'MODAL_CLOSED' }]),
  ).toEqual({ isModalOpened: false });
});
