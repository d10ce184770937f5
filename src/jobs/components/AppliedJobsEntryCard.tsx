/*
 * Draws the tappable card that leads from the job list to the applied jobs. A tap is reported to
 * both analytics services first, and only then is the navigation handed to the guard. That guard
 * is created once with the module, so it is shared by the mounted cards and survives a redraw or
 * remount.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import appliedSmall from '../../Assets/Icons/applied-small.png';
import rightArrow from '../../Assets/Icons/right-arrow.png';
import { t } from '../../localisation';
import { homeScreenToAppliedJobsListScreen } from '../../navigation';
import { oneAtATime } from '../../services/oneAtATime';
import { firebaseLogEvent } from '../../services/analytics';
import { engagementFacade } from '../../services/engagement';
import { currDate } from '../../services/sizes';
import { colors } from '../../ui/colors';

// one guard for every entry card: a second tap while the list is opening opens nothing
const openAppliedJobs = oneAtATime();

/** Leads to the list of applied jobs; every tap is counted, also one that opens nothing. */
export function AppliedJobsEntryCard() {
  // The reports stay outside the guarded call: moved into it, a tap that the guard drops would go
  // uncounted.
  const showAppliedJobs = () => {
    firebaseLogEvent('jobshome_interestedjobs_clicked', { name: 'interestedJobsClicked', time: currDate() });
    engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Applied Jobs' });
    // The navigation function is passed, not called, because the guard has to decide whether it
    // runs.
    openAppliedJobs(homeScreenToAppliedJobsListScreen);
  };
  return (
    <TouchableWithoutFeedback
      testID="applied-jobs-entry-card"
      accessibilityRole="button"
      onPress={showAppliedJobs}
    >
      <View style={styles.card}>
        <Image source={appliedSmall} style={styles.icon} />
        <Text style={styles.text}>{t('appliedJob')}</Text>
        <Image source={rightArrow} style={styles.arrow} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The text's `flex: 1` takes the width left between the two pictures, which keeps the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  icon: { width: 28, height: 28 },
  text: { flex: 1, marginLeft: 12, color: colors.mutedBlue },
  arrow: { width: 22, height: 13 },
});
