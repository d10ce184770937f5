/*
 * Shows the application in focus under a header and two tabs: its stage cards, or the job's
 * details. The application comes from the store, not from props, while the navigator's appearance
 * event brings the screen to go back to and whether to open on the details. JobDetailsScreen is
 * imported directly, so its code loads along with this screen's.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { JobTimeLineToHomeScreen } from '../../navigation';
import { useScreenAppeared } from '../../navigation/useScreenAppeared';
import type { ScreenProps } from '../../platform/navigator';
import { getUserSkills } from '../../app/actionIndex';
import { clearSetSelectedJob } from '../actions/appliedJobActions';
import { selectApplicationInFocus, selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { JobDetailsScreen } from '../../jobs/JobDetailsScreen';
import { ApplicationStatusTab } from './ApplicationStatusTab';
import { TimelineHeader } from './TimelineHeader';
import { TimelineTabs, type TimelineTab } from './TimelineTabs';
import { colors } from '../../ui/colors';

/** One application: its stage cards, or the job's details. */
export function JobTimeline({ componentId }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const application = useAppSelector(selectApplicationInFocus);
  const personId = useAppSelector(selectUserFullDetails)?._id ?? '';
  const [tab, setTab] = useState<TimelineTab>('application status');
  // Empty until the first appearance event arrives; the back arrow and the stage cards both use
  // it.
  const [cameFrom, setCameFrom] = useState('');
  // "view details" opens the timeline on "about job", once; later appearances leave the tab as it is
  const openedOnDetails = useRef(false);

  useScreenAppeared(({ navPassProps }) => {
    setCameFrom(navPassProps.componentId ?? '');
    // Only the exact value true opens the details; an object or another truthy value leaves the
    // tab alone.
    if (navPassProps.passProps === true && !openedOnDetails.current) {
      openedOnDetails.current = true;
      setTab('about job');
    }
  }, componentId);

  // Reads personId as it is when the effect runs, so a later change of the user's details does not
  // ask for the skills again.
  const requestSkills = useEffectEvent(() => {
    void dispatch(getUserSkills(personId));
  });
  useEffect(() => {
    requestSkills();
    // dispatch keeps its identity, so this runs when the screen unmounts, not on a re-render or a
    // change of tab.
    return () => {
      dispatch(clearSetSelectedJob());
    };
  }, [dispatch]);

  // Only the chosen tab is mounted, so switching drops the other tab's local state and scroll
  // position.
  return (
    <View style={styles.screen} testID="job-timeline">
      <TimelineHeader
        job={application?.job}
        onBack={() => {
          JobTimeLineToHomeScreen(cameFrom);
        }}
      />
      <TimelineTabs current={tab} onChoose={setTab} />
      <View style={styles.body}>
        {tab === 'application status' ? (
          <ApplicationStatusTab cameFrom={cameFrom} />
        ) : (
          <ScrollView testID="about-job-tab">
            <JobDetailsScreen fromTimeline />
          </ScrollView>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panelBackground },
  body: { flex: 1, backgroundColor: colors.panelBackground },
});
