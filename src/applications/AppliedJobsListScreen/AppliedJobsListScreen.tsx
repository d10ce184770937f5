/*
 * Shows the candidate's applications under two pills that switch between the active and the
 * inactive ones. The chosen pill is local state; useAppliedJobsRequests gets it and dispatches the
 * request, and the answer comes back through the store's selectors rather than to this screen
 * directly. The store selector gives one list, whichever pill is chosen, so the pill decides only
 * what is asked for, how the rows are drawn and how the texts are worded.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import findingJobs from '../../Assets/Images/findingJobs.png';
import { selectAppliedJobsFetching, selectAppliedJobsList, useAppSelector } from '../../store/selectors';
import type { JobApplication } from '../../store/records';
import { fonts } from '../../ui/fonts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { handleOtherJobs } from '../actions/handleOtherJobs';
import { ActiveApplicationCard } from '../applicationCards/ActiveApplicationCard';
import { InactiveApplicationCard } from '../applicationCards/InactiveApplicationCard';
import { EmptyApplicationsView } from './EmptyApplicationsView';
import { useAppliedJobsRequests } from './useAppliedJobsRequests';
import { colors } from '../../ui/colors';

/**
 * Used for the pill labels and for the count line, so the two stay worded alike: three rows under
 * the first pill read "view 3 active applications".
 */
const listName = (isActive: boolean) => (isActive ? 'active applications' : 'inactive applications');

/** The applied tab: the candidate's active or inactive applications, one card each. */
export function AppliedJobsListScreen() {
  // Starting with true makes the first request, sent when the screen is created, ask for the
  // active applications.
  const [isActive, setIsActive] = useState(true);
  const appliedJobs = useAppSelector(selectAppliedJobsList);
  const isFetching = useAppSelector(selectAppliedJobsFetching);
  useAppliedJobsRequests(isActive);

  // A plain function called as pill(true), not a component. Declared as a component in here, it
  // would be a new type on each render and React would remount both pills. "active" is the list
  // this pill stands for, isActive the one chosen now.
  const pill = (active: boolean) => (
    <Pressable
      testID={active ? 'pill-active' : 'pill-inactive'}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive === active }}
      style={styles.pill}
      onPress={() => {
        // Pressing the pill that is already chosen sets the same value, so the request effect,
        // which depends on isActive, does not run again.
        setIsActive(active);
      }}
    >
      <Text style={[styles.pillText, isActive === active && styles.chosenPill]}>{listName(active)}</Text>
    </Pressable>
  );
  // The pill picks the card, not anything in the application itself. In the render right after a
  // switch, the rows still come from the list the store held before.
  const renderCard = ({ item, index }: { item: JobApplication; index: number }) =>
    isActive ? (
      <ActiveApplicationCard jobData={item} index={index} />
    ) : (
      <InactiveApplicationCard jobData={item} index={index} />
    );

  // The count stands outside the fetching branch, so during a request it still tells the length of
  // the list in the store. A row without a string _id gets its position as key, "application-2"
  // for the third. The empty view is passed as the list's header and only at length 0, so it never
  // stands above cards.
  return (
    <View style={styles.screen} testID="applied-jobs-list">
      <View style={styles.titleBar}>
        <Text style={styles.title}>applied jobs</Text>
      </View>
      <View style={styles.pills}>
        {pill(true)}
        {pill(false)}
      </View>
      <Text testID="applications-count" style={styles.count}>
        {`view ${appliedJobs.length} ${listName(isActive)}`}
      </Text>
      {isFetching ? (
        <View style={styles.waiting} testID="finding-applied-jobs">
          <Image source={findingJobs} style={styles.waitingImage} resizeMode="contain" />
          <Text style={styles.waitingTitle}>hold up tight !</Text>
          <Text style={styles.waitingLine}>finding applied jobs...</Text>
        </View>
      ) : (
        <FlatList
          data={appliedJobs}
          keyExtractor={(item, index) => (typeof item._id === 'string' ? item._id : `application-${index}`)}
          renderItem={renderCard}
          ListHeaderComponent={
            appliedJobs.length === 0 ? (
              <EmptyApplicationsView active={isActive} onClick={handleOtherJobs} />
            ) : null
          }
          contentContainerStyle={styles.list}
        />
      )}
      <LoadingOverlay isLoading={isFetching} textContent="loading.." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panelBackground },
  titleBar: { backgroundColor: colors.brandBlue, paddingHorizontal: 16, paddingVertical: 16 },
  title: { color: colors.white, fontSize: 20, fontFamily: fonts.gilroyBold },
  pills: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  pill: {
    flex: 1,
    paddingVertical: 10,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  pillText: { color: colors.mutedText, fontSize: 14, fontFamily: fonts.gilroySemiBold },
  chosenPill: { color: colors.brandBlue },
  count: {
    paddingHorizontal: 16,
    paddingTop: 16,
    color: colors.darkText,
    fontSize: 14,
    fontFamily: fonts.gilroyMedium,
  },
  waiting: { alignItems: 'center', paddingTop: 48 },
  waitingImage: { width: 240, height: 180 },
  waitingTitle: { marginTop: 16, color: colors.darkText, fontSize: 20, fontFamily: fonts.gilroyBold },
  waitingLine: { marginTop: 8, color: colors.mutedText, fontSize: 14, fontFamily: fonts.gilroyMedium },
  list: { paddingBottom: 24 },
});
