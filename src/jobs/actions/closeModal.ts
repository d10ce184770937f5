import { closeModal } from '../../navigation';
import { modalClosed } from '../../store/actions/modalActions';
import type { DeferredAction } from '../../store/types';

export type JobModalName = 'JobLocationFilter' | 'FilterScreen' | 'SkillFilter';

/** Asks the modal to close itself; the store hears of it once it is gone, and a refusal leaves both as they are. */
export function closeJobModal(name: JobModalName): DeferredAction {
  return dispatch => {
    closeModal(name, () => dispatch(modalClosed()));
  };
}
