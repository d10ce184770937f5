/*
 * Shows the job in focus in one of two forms: a bare summary with requirements for embedding, or a
 * full page with a top bar, header, apply button and apply overlays. Both get the job they draw
 * from useDetailsMount, while the full page also reads the store's job for favourite, share and
 * the applied check. The heart is local state that changes ahead of the answer and is rolled back
 * on a refusal. The apply button only starts the flow from useApplyFlow, and the overlays draw
 * that flow's state.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import backArrow from '../../Assets/JobDetails/arrow3.png';
import heartEmpty from '../../Assets/JobDetails/heart.png';
import heartFilled from '../../Assets/JobDetails/heart2.png';
import shareIcon from '../../Assets/JobDetails/share.png';
import { t } from '../../localisation';
import { useAppearedOrigin } from '../../navigation';
import { heightPercentageToDP, widthPercentageToDP } from '../../services/sizes';
import { selectJobInFocus, selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { setFavouriteValue } from '../../app/actionIndex';
import { leaveJobDetails, markJobFavourite, shareJob } from '../actions/jobDetailsActions';
import { ApplyOverlays } from './ApplyOverlays';
import { JobHeader } from './JobHeader';
import { JobRequirements } from './JobRequirements';
import { JobSummary } from './JobSummary';
import { useApplyFlow } from './useApplyFlow';
import { useDetailsMount } from './useDetailsMount';

export interface JobDetailsScreenProps {
  /** The form a timeline shows in its "about job" tab: the summary and requirements alone. */
  fromTimeline?: boolean;
}

/** The job in focus in full, with its favourite, share and apply. */
export function JobDetailsScreen({ fromTimeline }: JobDetailsScreenProps) {
  // Two components instead of one with branches, because hooks may not be called conditionally:
  // the embedded form thus never runs the favourite and apply hooks.
  return fromTimeline ? <EmbeddedJobDetails /> : <FullJobDetails />;
}

function EmbeddedJobDetails() {
  const { shownJob } = useDetailsMount();
  return (
    <View testID="job-details-embedded">
      <JobSummary job={shownJob} />
      <JobRequirements job={shownJob} />
    </View>
  );
}

function FullJobDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const { shownJob, hasImage } = useDetailsMount();
  const origin = useAppearedOrigin();
  const job = useAppSelector(selectJobInFocus);
  // Undefined while there are no user details; it is passed on to markJobFavourite in that case
  // too.
  const personId = useAppSelector(selectUserFullDetails)?._id;
  // Read from the job on the first render only. A later change of job.isFavourite in the store
  // does not move the heart, and a missing value counts as not favourite.
  const [isFavourite, setIsFavourite] = useState(job.isFavourite === true);
  // Counts the taps on the heart, so that an answer can tell whether it belongs to the latest one.
  // It is a ref because pending callbacks must see the current count, not the one from the render
  // that created them.
  const latestTap = useRef(0);

  // The origin is asked for when the user leaves, not during render.
  const handleBackButton = useCallback(() => {
    dispatch(leaveJobDetails(origin()));
  }, [dispatch, origin]);

  // Starting from an empty heart, tap 1 asks for true and fills it at once. If that is refused
  // with no further tap, the heart empties again. If tap 2 comes first, the counter is 2 when the
  // answer to tap 1 arrives, so that answer changes nothing.
  const handleFavourite = (value: boolean) => {
    const tap = ++latestTap.current;
    const previous = isFavourite;
    void dispatch(markJobFavourite(job, value, personId)).then(accepted => {
      // a refused mark is taken back, unless a later tap has replaced it meanwhile
      if (accepted || tap !== latestTap.current) return;
      // The earlier value is dispatched and also set locally, because the heart's state does not
      // follow the store after mount.
      dispatch(setFavouriteValue(job, previous));
      setIsFavourite(previous);
    });
    // Runs before the promise settles, so the heart reacts to the tap without waiting for the
    // answer.
    setIsFavourite(value);
  };

  const handleShare = () => {
    dispatch(shareJob(job));
  };

  // The apply button and the overlays share this one object, so a press and the notices that
  // follow it work on the same flow.
  const flow = useApplyFlow(origin, handleBackButton);
  // Only the exact status 'Applied' swaps in the disabled button; with a different status, or
  // none, the button starts the apply flow.
  const applied = job.status === 'Applied';

  return (
    <View testID="job-details" style={styles.page}>
      <View style={styles.top}>
        <View style={styles.bar}>
          <IconButton
            testID="job-details-back"
            label="back"
            icon={backArrow}
            iconStyle={styles.barIcon}
            onPress={handleBackButton}
          />
          <View style={styles.barRight}>
            <IconButton
              testID="job-details-share"
              label="share"
              icon={shareIcon}
              iconStyle={styles.barIcon}
              onPress={handleShare}
            />
            <IconButton
              testID="job-details-heart"
              label="favourite"
              checked={isFavourite}
              icon={isFavourite ? heartFilled : heartEmpty}
              style={styles.heart}
              iconStyle={styles.barIcon}
              onPress={() => {
                handleFavourite(!isFavourite);
              }}
            />
          </View>
        </View>
        <JobHeader job={shownJob} hasImage={hasImage} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <JobSummary job={shownJob} />
        <JobRequirements job={shownJob} />
      </ScrollView>
      <View style={styles.apply}>
        {applied ? (
          <PrimaryButton disabled>applied</PrimaryButton>
        ) : (
          <PrimaryButton onPress={flow.pressApply}>{t('apply')}</PrimaryButton>
        )}
      </View>
      <ApplyOverlays flow={flow} />
    </View>
  );
}

/**
 * The apply button is positioned absolutely over the page, so body has 96 of bottom padding to let
 * the last content scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panelBackground },
  top: {
    minHeight: heightPercentageToDP(22),
    backgroundColor: colors.brandBlue,
    paddingHorizontal: widthPercentageToDP(7),
    paddingTop: 16,
    paddingBottom: 20,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  barRight: { flexDirection: 'row', alignItems: 'center' },
  barIcon: { width: 24, height: 24 },
  heart: { marginLeft: 20 },
  body: { paddingBottom: 96 },
  apply: { position: 'absolute', bottom: 20, width: widthPercentageToDP(86), alignSelf: 'center' },
});
