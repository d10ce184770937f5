/*
 * Joins one page's own job list, kept by useJobPage, to the store's refresh toggle, error flag and
 * user record. Opening the page dispatches openBrowsePage and loads the first page once that
 * settles; a flipped toggle or a pull down loads it again. While such a load runs, FindingJobs
 * stands in place of the list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Job } from '../../store/records';
import { selectJobError, selectRefreshJobs, selectUserRecord, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { openBrowsePage, openJobFromBrowse } from '../actions/browseActions';
import { resetFilters, savedJobStartRefresh, uiJobStartRefresh } from '../../app/actionIndex';
import { JobList } from '../components/JobList';
import { FilterBar, useFilterBarShown } from './FilterBar';
import { FindingJobs } from './FindingJobs';
import { useJobPage } from './useJobPage';

export interface ViewAllJobsScreenProps {
  /** "all", a role's name, or absent on the page the city picker pushes */
  jobRoleName?: string;
}

/** One page of jobs: every job, one role's, or with the saved sort and filters on the page "all". */
export function ViewAllJobsScreen({ jobRoleName }: ViewAllJobsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { jobs, loading, reload, loadNext } = useJobPage(jobRoleName);
  const jobError = useAppSelector(selectJobError);
  const refreshJobs = useAppSelector(selectRefreshJobs);
  // An empty list of cities still counts as one; only a missing one stops the paging.
  const hasCityList = Boolean(useAppSelector(selectUserRecord)?.preferredLocation);

  // The flag keeps a page that closed during openBrowsePage from loading. A new jobRoleName gives
  // a new reload, so the cleanup resets the filters and the opening runs again.
  useEffect(() => {
    let open = true;
    void dispatch(openBrowsePage()).then(() => {
      if (open) reload();
    });
    return () => {
      open = false;
      dispatch(resetFilters());
    };
  }, [dispatch, reload]);

  // only a change of the toggle counts; its value means nothing
  const seenRefresh = useRef(refreshJobs);
  // The ref starts at the toggle's present value, so the first run does nothing; otherwise the
  // page would load before openBrowsePage settles.
  useEffect(() => {
    if (seenRefresh.current === refreshJobs) return;
    seenRefresh.current = refreshJobs;
    reload();
  }, [refreshJobs, reload]);

  // The reload empties the list at once, but does nothing while a first page is already loading.
  const pullDown = useCallback(() => {
    dispatch(uiJobStartRefresh());
    reload();
  }, [dispatch, reload]);
  const openJob = useCallback(
    (job: Job) => {
      dispatch(openJobFromBrowse(job));
    },
    [dispatch],
  );
  const heartTapped = useCallback(() => {
    dispatch(savedJobStartRefresh());
  }, [dispatch]);

  const bandShown = useFilterBarShown(jobRoleName, jobs.length > 0);

  return (
    <View testID={`job-page-${jobRoleName ?? ''}`} style={styles.page}>
      <FilterBar jobRoleName={jobRoleName} shown={bandShown} />
      {loading ? (
        <FindingJobs />
      ) : (
        <JobList
          jobList={jobs}
          savedJobs={false}
          belowBand={bandShown}
          isHeaderVisible={jobError}
          isRefreshing={loading}
          _onRefresh={pullDown}
          // without preferred cities the list never asks for more
          onLoadNext={hasCityList ? loadNext : undefined}
          onItemSelected={openJob}
          onHandleSavedList={heartTapped}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
