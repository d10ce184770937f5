/*
 * Checks the paging that the job search keeps outside the store, and where the saved filters end
 * up in the job state.
 */
import { configureStore } from '../../../store/configureStore';
import { resetJobs, saveFilters, takeJobPage } from '../jobActions';

describe('job actions', () => {
  it('starts the job search over at the first page of 50 after a reset', () => {
    // The counter may have been moved before, so only a reset makes page 1 certain.
    resetJobs();
    expect([takeJobPage(), takeJobPage()]).toEqual([
      { page: 1, limit: 50 },
      { page: 2, limit: 50 },
    ]);
    expect(resetJobs()).toEqual({ type: 'RESET_JOBS' });
    // Two pages were taken above, so page 1 here proves the restart.
    expect(takeJobPage()).toEqual({ page: 1, limit: 50 });
  });

  // The last three arguments share one shape, so a swapped pair shows only in the field it lands
  // in.
  it('saves the filters in the order sort, roles, salary, companies', () => {
    const sort = { field: 'maxSalary', order: 'desc' } as const;
    const roles = { name: 'jobRole', text: 'Cook,Driver' } as const;
    const salary = { name: 'salaryRange', text: '12000-30000' } as const;
    const companies = { name: 'companyName', text: 'Swift Logistics' } as const;
    const store = configureStore();
    store.dispatch(saveFilters(sort, roles, salary, companies));
    expect(store.getState().jobs).toMatchObject({
      selectedSortOptions: sort,
      selectedJobRoles: roles,
      multiSliderValues: salary,
      selectedCompanyList: companies,
    });
  });
});
