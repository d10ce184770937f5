/*
 * Folds the actions of an apply call through its reducer and checks both ends: a success keeps two
 * fields of its reply, a failure keeps its payload as it came.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { makeFulfillment } from '../../../testing/factories';
import { allJobsConstants as apply } from '../../actionTypes';
import { allJobsReducer, initialAllJobsState } from '../allJobs';

const fulfillment = makeFulfillment({ _id: 'f-9', scheduledDay: '2024-04-02' });

it('keeps the new application of a successful apply as its fulfillment and id', () => {
  const state = fold(allJobsReducer, [
    { type: apply.APPLY_JOB_REQUEST },
    {
      type: apply.APPLY_JOB_SUCCESS,
      payload: { status: 'success', data: { fulfillment, job_application_id: 'app-7' } },
    },
  ]);
  // The reply's `job_application_id` is held as `_id`, so 'app-7' changes its name on the way in,
  // and the reply's own `status` is dropped.
  expect(state.applyJobReducer).toEqual({
    isFetching: false,
    isError: false,
    isSuccess: true,
    data: { fulfillment, _id: 'app-7' },
  });
  expect(
    fold(allJobsReducer, [
      { type: apply.APPLY_JOB_REQUEST },
      { type: apply.APPLY_JOB_FAILURE, payload: 'offline' },
    ]),
  ).toEqual({
    applyJobReducer: { ...initialAllJobsState.applyJobReducer, isError: true, data: 'offline' },
  });
});
