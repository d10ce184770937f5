// "save & next" of the screening: the candidate's stored record is brought up to date before the answers go
// to the application, so that the back end judges the application against the record just stored.
import { updateScreeningStatusMaster } from '../../jobs/actions/applicationStepActions';
import type { ScreeningUpdate } from '../../store/records';
import type { DeferredAction } from '../../store/types';
import { updateJobStatus } from './appliedJobActions';

/** `info` only on a pass; `update` only for an application with a progress record. */
export function submitScreening(
  info: object | undefined,
  update: ScreeningUpdate | undefined,
): DeferredAction<Promise<void>> {
  return async dispatch => {
    // the stored record's update never fails: its answer, or its failure, only says it has gone out
    if (info) await dispatch(updateScreeningStatusMaster(info));
    if (update) await dispatch(updateJobStatus(update));
  };
}
