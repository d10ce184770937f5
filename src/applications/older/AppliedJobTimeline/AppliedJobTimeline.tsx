/*
 * Lays out the timeline screen around one hook, useAppliedJobTimeline, which supplies the snapshot
 * and the state. The header reports a chosen tab, chooseTab turns it into two flags, and the flags
 * decide whether the stages or the job details fill the body. The loading overlay and the modals
 * sit outside the body, so they can appear on either tab.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { JobDetailsScreen } from '../../../jobs/JobDetailsScreen';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import type { TimelineTab } from '../../JobTimeline/TimelineTabs';
import { TimelineModals } from './modals/TimelineModals';
import { TimelineStageSections } from './sections/TimelineStageSections';
import { AppliedJobTimelineHeader } from './AppliedJobTimelineHeader';
import { useAppliedJobTimeline } from './useAppliedJobTimeline';
import { colors } from '../../../ui/colors';

/** The application in focus of the older applied-jobs list: its stages from applying to joining, or the job. */
export function AppliedJobTimeline() {
  // Called once here and spread into the sections and modals, so both work on the same state.
  const view = useAppliedJobTimeline();
  const { snapshot, state, setState } = view;
  const chooseTab = (tab: TimelineTab) => {
    // Both flags change in one call: "about job" gives false and true, so the old tab leaves as
    // the new one appears.
    setState({ showApplicationTab: tab === 'application status', showJobTab: tab === 'about job' });
  };
  return (
    <View style={styles.screen} testID="applied-job-timeline">
      <AppliedJobTimelineHeader
        snapshot={snapshot}
        hasImage={state.hasImage}
        currentTab={state.showJobTab ? 'about job' : 'application status'}
        onChooseTab={chooseTab}
      />
      <View style={styles.body}>
        {state.showApplicationTab ? <TimelineStageSections {...view} /> : null}
        {state.showJobTab ? (
          <ScrollView testID="applied-timeline-about-job">
            <JobDetailsScreen fromTimeline />
          </ScrollView>
        ) : null}
      </View>
      <LoadingOverlay isLoading={state.spinner} textContent="loading.." />
      <TimelineModals {...view} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panelBackground },
  body: { flex: 1, backgroundColor: colors.panelBackground },
});
