import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { updateAppliedStatus } from '../../../app/actionIndex';
import { useScreenAppeared } from '../../../navigation/useScreenAppeared';
import { heightPercentageToDP, widthPercentageToDP } from '../../../services/sizes';
import type { JobApplication } from '../../../store/records';
import { useAppSelector } from '../../../store/selectors';
import type { AppDispatch, AppState } from '../../../store/types';
import { colors } from '../../../ui/colors';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { AppliedJobsList } from './AppliedJobsList';
import { APPLIED_LIST_SCREEN, openAppliedJob, refreshAppliedList } from './appliedListActions';

type Status = 'Active' | 'Inactive';

/** The list on show, and the store's list it was last taken from. */
type Shown = { from: readonly JobApplication[]; appliedJobs: readonly JobApplication[] };

// the list the store's job search and the switch of the pills keep
const selectHeldApplications = (state: AppState): readonly JobApplication[] => state.jobs.appliedJobs;

/**
 * The candidate's applications as job cards, active or inactive, for a screen named "AppliedJobsListScreen":
 * the list reloads when the page mounts and each time that screen appears.
 */
export function AppliedJobsListPage() {
  const dispatch = useDispatch<AppDispatch>();
  const held = useAppSelector(selectHeldApplications);
  // as the refresh at mount leaves them: the active applications asked for, none shown meanwhile
  const [isActive, setIsActive] = useState(true);
  const [spinner, setSpinner] = useState(true);
  const [shown, setShown] = useState<Shown>({ from: held, appliedJobs: [] });

  // the page takes each list the store is given, and stops waiting for one
  if (shown.from !== held) {
    setShown({ from: held, appliedJobs: held });
    setSpinner(false);
  }

  const askForList = () => {
    void dispatch(refreshAppliedList()).then(listComing => {
      if (!listComing) setSpinner(false);
    });
  };
  const askAtMount = useEffectEvent(askForList);
  useEffect(() => {
    askAtMount();
  }, []);

  const refreshList = () => {
    // a refresh always brings the active applications
    setIsActive(true);
    setShown({ from: held, appliedJobs: [] });
    setSpinner(true);
    askForList();
  };
  useScreenAppeared(event => {
    if (event.componentName === APPLIED_LIST_SCREEN) refreshList();
  });

  const handleStatus = (status: Status) => {
    const active = status === 'Active';
    void dispatch(updateAppliedStatus(active));
    setIsActive(active);
  };
  const itemSelectedHandler = useCallback(
    (record: JobApplication) => {
      dispatch(openAppliedJob(record));
    },
    [dispatch],
  );

  const pill = (status: Status, text: string, chosen: boolean) => (
    <Pressable
      testID={`pill-${status.toLowerCase()}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: chosen }}
      style={styles.pill}
      onPress={() => {
        handleStatus(status);
      }}
    >
      <Text style={[styles.pillText, chosen && styles.chosenPill]}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="applied-jobs-list-page">
      <LoadingOverlay isLoading={spinner} textContent="loading.." />
      <View style={styles.bar}>
        <Text style={styles.title}>applied jobs</Text>
      </View>
      <View style={styles.pills}>
        {pill('Active', 'active applications', isActive)}
        {pill('Inactive', 'inactive applications', !isActive)}
      </View>
      <Text testID="applications-count" style={styles.count}>
        {`view ${held.length} ${isActive ? 'active' : 'inactive'} applications`}
      </Text>
      <AppliedJobsList
        isInActive={!isActive}
        appliedJobs={shown.appliedJobs}
        onItemSelected={itemSelectedHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBackground },
  bar: {
    width: '100%',
    height: heightPercentageToDP(8),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.brandBlue,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  pill: {
    width: widthPercentageToDP(47),
    height: heightPercentageToDP(5),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  pillText: { color: colors.mutedText, fontSize: 14 },
  chosenPill: { color: colors.brandBlue },
  count: { marginTop: 12, marginHorizontal: 16, color: colors.ink, fontSize: 14 },
});
