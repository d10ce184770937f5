import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { oneAtATime } from '../services/oneAtATime';
import { engagementFacade } from '../services/engagement';
import { heightPercentageToDP } from '../services/sizes';
import type { Job } from '../store/records';
import {
  selectHeldJobs,
  selectIsRefreshingJobs,
  selectJobError,
  selectSavedJobRefresh,
  selectSavedJobs,
  useAppSelector,
} from '../store/selectors';
import type { AppDispatch } from '../store/types';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { colors } from '../ui/colors';
import { fetchCity, getLocationJobs, jobStartRefresh } from '../app/actionIndex';
import { openSavedJob, refreshSavedJobs, searchWhileNoJobsHeld } from './actions/savedJobActions';
import { JobList } from './components/JobList';

const FIRST_SEARCH_DELAY_MS = 200;

// one card at a time on every saved tab: a second tap while a job's details open does nothing
const openOneJob = oneAtATime();

/** Cards taken off since the saved list last changed; the list itself changes only by a reload. */
type Removed = { from: readonly Job[]; jobs: readonly Job[] };

/** The root of the "saved" tab: the user's favourite jobs, which the store's job search brings. */
export function SavedJobsList() {
  const dispatch = useDispatch<AppDispatch>();
  const savedJobs = useAppSelector(selectSavedJobs);
  const heldJobs = useAppSelector(selectHeldJobs);
  const jobError = useAppSelector(selectJobError);
  const isRefreshing = useAppSelector(selectIsRefreshingJobs);
  const savedJobRefresh = useAppSelector(selectSavedJobRefresh);
  // on from the first draw until the first search is asked for
  const [spinner, setSpinner] = useState(true);
  const [removed, setRemoved] = useState<Removed>({ from: savedJobs, jobs: [] });

  useEffect(() => {
    dispatch(fetchCity());
    // the search is asked for even when the tab has gone by then
    setTimeout(() => {
      void dispatch(getLocationJobs());
      setSpinner(false);
    }, FIRST_SEARCH_DELAY_MS);
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'ViewAllJobsScreen' });
    engagementFacade.createNotificationChannel('got', 'got', '', 1, true);
    dispatch(searchWhileNoJobsHeld());
  }, [dispatch]);

  const refreshSeen = useRef(savedJobRefresh);
  useEffect(() => {
    if (refreshSeen.current === savedJobRefresh) return;
    refreshSeen.current = savedJobRefresh;
    dispatch(refreshSavedJobs());
  }, [savedJobRefresh, dispatch]);

  const shownJobs = useMemo(
    () => (removed.from === savedJobs ? savedJobs.filter(job => !removed.jobs.includes(job)) : savedJobs),
    [removed, savedJobs],
  );

  // whichever way the heart turned, the card goes, and the browse pages reload
  const removeCard = useCallback(
    (job: Job) => {
      setRemoved(current => ({
        from: savedJobs,
        jobs: current.from === savedJobs ? [...current.jobs, job] : [job],
      }));
      dispatch(jobStartRefresh());
    },
    [savedJobs, dispatch],
  );

  const openJob = useCallback(
    (job: Job, viewDetails: boolean) => {
      openOneJob(() => dispatch(openSavedJob(job, viewDetails)));
    },
    [dispatch],
  );

  const refresh = useCallback(() => {
    dispatch(refreshSavedJobs());
  }, [dispatch]);

  return (
    <View testID="saved-jobs-list" style={styles.screen}>
      {heldJobs !== '' && (
        <View style={styles.column}>
          <View style={styles.band}>
            <Text style={styles.title}>saved jobs</Text>
          </View>
          <JobList
            savedJobs
            jobList={shownJobs}
            savedJobList={shownJobs}
            isHeaderVisible={jobError}
            isRefreshing={isRefreshing}
            _onRefresh={refresh}
            onItemSelected={openJob}
            onHandleSavedList={removeCard}
          />
        </View>
      )}
      <LoadingOverlay isLoading={spinner} textContent="loading.." />
    </View>
  );
}

const styles = StyleSheet.create({
  // the band's upper part lies above the window
  screen: { flex: 1, marginTop: -heightPercentageToDP(16), backgroundColor: colors.screenBackground },
  column: { flex: 1 },
  band: { width: '100%', height: heightPercentageToDP(24), backgroundColor: colors.brandBlue },
  title: {
    marginTop: heightPercentageToDP(18),
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
});
