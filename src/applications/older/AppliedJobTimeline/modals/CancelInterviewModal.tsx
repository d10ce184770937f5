/*
 * Asks the candidate to confirm before an interview is cancelled, and shows while
 * `state.cancelInterview` is true. Confirming records an engagement event, dispatches the
 * cancellation and then hands the job to `setCancelInterview`. The job and the progress record
 * come from the props, the candidate from the store. Every way out goes through a `setState` patch
 * that clears the flag, and declining leads on to the interview modal.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import deleteIcon from '../../../../Assets/Icons/removePhoto.png';
import { cancelInterview, setCancelInterview } from '../../../../app/actionIndex';
import { engagement } from '../../../../platform/engagement';
import { engagementDateTime } from '../../../../services/engagementDateTime';
import { selectUserFullDetails, useAppSelector } from '../../../../store/selectors';
import type { AppDispatch } from '../../../../store/types';
import { joiningEventAttributes } from '../../../joiningEvent';
import { StageButton } from '../../../stageCards/StageParts';
import { timelineStyles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { cardStyles } from './CongratulationsModal';
import { cardSize, TimelinePanel } from './TimelinePanel';
import { colors } from '../../../../ui/colors';

export function CancelInterviewModal({ job, snapshot, state, setState }: TimelineViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const person = useAppSelector(selectUserFullDetails);
  const close = useCallback(() => {
    setState({ cancelInterview: false });
  }, [setState]);

  // Closes the card in either case: without a `fulfillmentId` or a job it sends no event, cancels
  // nothing and merely closes.
  const confirm = () => {
    const { fulfillmentId } = snapshot;
    // nothing to cancel without the application's progress record
    if (fulfillmentId && job) {
      engagement.trackNonInteractiveEvent(
        'Job_Cancel',
        // the job and the candidate, as the joining events name them
        joiningEventAttributes({ _id: job._id, job }, person, { DateTime: engagementDateTime(new Date()) }),
      );
      // The result is not awaited, so the next dispatch and the closing of the card follow at
      // once, without waiting for the cancellation to finish.
      void dispatch(cancelInterview(fulfillmentId, true));
      dispatch(setCancelInterview(job));
    }
    close();
  };

  return (
    <TimelinePanel
      visible={state.cancelInterview}
      placement="card"
      cardStyle={cardSize(336, 0.88)}
      onBack={close}
      testID="cancel-interview-modal"
    >
      <Image source={deleteIcon} style={styles.icon} />
      <Text style={cardStyles.title}>{'want to cancel the\ninterview?'}</Text>
      <Text style={cardStyles.line}>your interview will be cancelled if you continue</Text>
      <View style={[timelineStyles.buttonRow, cardStyles.buttons]}>
        <Pressable accessibilityRole="button" style={[timelineStyles.button, styles.sure]} onPress={confirm}>
          <Text style={[timelineStyles.mainButtonText, styles.sureText]}>yes, I am sure</Text>
        </Pressable>
        <StageButton
          label="no, cancel"
          kind="second"
          onPress={() => {
            // A single patch closes this card and opens the interview modal, so there is no state
            // in between with both or neither open.
            setState({ cancelInterview: false, interviewModal: true });
          }}
        />
      </View>
    </TimelinePanel>
  );
}

const styles = StyleSheet.create({
  icon: { width: 56, height: 56 },
  sure: { backgroundColor: colors.cancelPale },
  sureText: { color: colors.errorRed },
});
