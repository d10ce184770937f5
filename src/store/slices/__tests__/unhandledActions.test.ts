/*
 * Holds every slice reducer listed here to one rule: an action it does not handle returns the very
 * state it was given. Redux and its selectors compare by reference, so a needless copy would count
 * as a change.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { allJobsConstants as apply } from '../../actionTypes';
import type { StoreAction } from '../../types';
import { allJobsReducer } from '../allJobs';
import { appliedJobsReducer } from '../appliedJobs';
import { authReducer } from '../auth';
import { deeplinkReducer } from '../deeplink';
import { jobsReducer } from '../jobs';
import { locationReducer } from '../location';
import { modalReducer } from '../modal';
import { placesReducer } from '../places';
import { uiReducer } from '../ui';
import { userReducer } from '../user';
import type { Reducer } from 'redux';

describe('answer to an action no slice handles', () => {
  const unhandled: StoreAction = { type: 'TRY_AUTH' };
  it.each([
    ['places', placesReducer],
    ['auth', authReducer],
    ['ui', uiReducer],
    ['jobs', jobsReducer],
    ['location', locationReducer],
    ['user', userReducer],
    ['modal', modalReducer],
    ['deeplink', deeplinkReducer],
    ['appliedJobs', appliedJobsReducer],
    ['allJobsReducer', allJobsReducer],
  ] as [string, Reducer<object>][])('%s gives back the same record', (_name, reducer) => {
    // An undefined state makes the reducer supply its initial one, which the second call must hand
    // back.
    const state = reducer(undefined, unhandled);
    expect(reducer(state, unhandled)).toBe(state);
  });

  it('folds frozen actions the slices do not handle without a new record or a write', () => {
    // APPLY_JOB_RESET is among the apply constants, yet the apply reducer has no case for it and
    // falls through to its default.
    const unhandledActions = [unhandled, { type: apply.APPLY_JOB_RESET }, { type: 'DESELECT_PLACE' }].map(
      action => Object.freeze(action) as StoreAction,
    );
    // The reducer returns its exported initial record here, so that shared record is what gets
    // frozen.
    const appliedJobs = Object.freeze(appliedJobsReducer(undefined, unhandled));
    expect(fold(appliedJobsReducer, unhandledActions, appliedJobs)).toBe(appliedJobs);
    const allJobs = Object.freeze(allJobsReducer(undefined, unhandled));
    expect(fold(allJobsReducer, unhandledActions, allJobs)).toBe(allJobs);
  });
});
