/*
 * Checks the jobs slice by folding short runs of actions from its initial state: the order in
 * which job lists are joined, the refresh toggles, the saved filters and the job in focus. Several
 * actions build on what an earlier one left, so the order within a run is part of each case.
 */
import { foldActions as fold } from '../../../testing/foldActions';
import { makeJob } from '../../../testing/factories';
import type { StoreAction } from '../../types';
import { initialJobsState, jobsReducer } from '../jobs';

const job = makeJob({ _id: 'job-1' });
const otherJob = makeJob({ _id: 'job-2', jobRole: 'Warehouse Associate' });

describe('jobs slice', () => {
  // Despite its name, REPLACE_EXISTING_AND_ADD_JOBS keeps the held jobs and puts the new ones in
  // front, whereas ADD_JOBS puts them behind. Without a RESET_JOBS first, the not-loaded mark
  // stays as the last entry.
  it.each<[string, StoreAction[], ReturnType<typeof jobsReducer>['jobs']]>([
    [
      'new jobs stand before the not-loaded mark',
      [{ type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job, otherJob] }],
      [job, otherJob, ''],
    ],
    [
      'after a reset only the new jobs',
      [{ type: 'RESET_JOBS' }, { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job, otherJob] }],
      [job, otherJob],
    ],
    [
      'a later page goes in front of the held one',
      [
        { type: 'RESET_JOBS' },
        { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job] },
        { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [otherJob] },
      ],
      [otherJob, job],
    ],
    [
      'added jobs follow the held ones',
      [
        { type: 'ADD_JOBS', jobs: [job] },
        { type: 'ADD_JOBS', jobs: [otherJob] },
      ],
      [job, otherJob],
    ],
    ['a cleared list holds none', [{ type: 'CLEARJOBLIST' }], null],
  ])('%s', (_case, actions, expected) => {
    expect(fold(jobsReducer, actions).jobs).toEqual(expected);
  });

  it('flips the refresh toggles on every start', () => {
    const once = jobsReducer(undefined, { type: 'JOB_START_REFRESH' });
    const twice = jobsReducer(once, { type: 'JOB_START_REFRESH' });
    // The value itself carries no meaning, only its change does: from false, two starts give true
    // and then false.
    expect([once.refreshJobs, twice.refreshJobs]).toEqual([true, false]);
    expect(twice).not.toBe(once);
    expect(fold(jobsReducer, [{ type: 'JOB_START_REFRESH' }, { type: 'JOB_STOP_REFRESH' }]).refreshJobs).toBe(
      false,
    );
    expect(fold(jobsReducer, [{ type: 'SAVED_JOB_START_REFRESH' }]).savedJobRefresh).toBe(true);
  });

  it('saves only the filters given and resets all four', () => {
    const sort = { field: 'createdAt', order: 'desc' } as const;
    // The second save names only the sort, and the role filter of the first save is dropped: a
    // save replaces all four rather than merging.
    const saved = fold(jobsReducer, [
      { type: 'SAVE_FILTERS', selectedJobRoles: { name: 'jobRole', text: 'Cook' } },
      { type: 'SAVE_FILTERS', selectedSortOptions: sort },
    ]);
    expect(saved.selectedSortOptions).toEqual(sort);
    for (const filter of ['selectedJobRoles', 'multiSliderValues', 'selectedCompanyList']) {
      // Stricter than `toEqual`, which passes over undefined fields: the key itself must be
      // absent.
      expect(saved).not.toHaveProperty(filter);
    }
    expect(jobsReducer(saved, { type: 'RESET_FILTERS' })).toEqual(initialJobsState);
  });

  // The applied mark is laid over whatever is in focus, so with no job it yields a record holding
  // the mark alone.
  it.each<[string, StoreAction[], object | null]>([
    ['a copy of the job', [{ type: 'SELECT_JOB', selectedJob: job }], job],
    ['an empty record for no job', [{ type: 'SELECT_JOB' }], {}],
    [
      'the job marked applied',
      [{ type: 'SELECT_JOB', selectedJob: job }, { type: 'SET_STATUS_APPLIED_IN_JOB' }],
      { ...job, status: 'Applied' },
    ],
    ['only the mark with no job in focus', [{ type: 'SET_STATUS_APPLIED_IN_JOB' }], { status: 'Applied' }],
    ['none after deselecting', [{ type: 'SELECT_JOB', selectedJob: job }, { type: 'DESELECT_JOB' }], null],
  ])('job in focus: %s', (_case, actions, expected) => {
    const { selectedJob } = fold(jobsReducer, actions);
    expect(selectedJob).toEqual(expected);
    // The slice must hold its own record, not the dispatched one; the check is skipped for the row
    // that ends with null.
    if (selectedJob) expect(selectedJob).not.toBe(job);
  });
});
