/*
 * Runs the two steps of setting up an interview in one bottom panel: the day picker shows until
 * state.dateDone is 'Done', then the time picker takes its place. The picked cells go to the
 * store, while the word a picker ends with goes to the screen state, where it decides the next
 * step and whether the panel stays open. Each of these handlers then refreshes the countdown. Once
 * the snapshot has a scheduled day, a block with the contact details and a link to cancel stands
 * above the picker.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { setPrefferedDate, setPrefferedTime } from '../../../../app/actionIndex';
import { t } from '../../../../localisation';
import type { AppDispatch } from '../../../../store/types';
import {
  InterviewDatePicker,
  InterviewTimePicker,
  type PanelWord,
} from '../../../interviews/InterviewPickers';
import { offeredInterviewTimes } from '../../offeredTimes';
import { timelineStyles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { chosenInterviewDay } from './chosenInterviewDay';
import { TimelinePanel } from './TimelinePanel';
import { colors } from '../../../../ui/colors';

// the interview is only set up here: nothing leaves the phone until the timeline's next update
const keepOpen = () => undefined;

/**
 * An in-person interview gets the cancel link alone. A phone interview adds the contact's name and
 * number when the slot is near and the job has spocDetailsConsent; otherwise one line says what to
 * wait for.
 */
function ContactBlock({ job, snapshot, setState, operations }: TimelineViewProps) {
  const cancelLink = (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        // Both flags change in one patch, so the scheduling panel gives way to the cancel question
        // in a single step.
        setState({ interviewModal: false, cancelInterview: true });
      }}
    >
      <Text style={styles.cancelLink}>cancel interview</Text>
    </Pressable>
  );
  if (snapshot.physicalInterview) return cancelLink;
  // An unknown number of hours counts as not soon. With 0.5 or 1 hour left this is true, with 2 it
  // is false.
  const callSoon = snapshot.hoursToSlot !== undefined && snapshot.hoursToSlot <= 1;
  if (callSoon && job?.spocDetailsConsent)
    return (
      <>
        <View style={styles.row}>
          <Text style={styles.line}>
            {'call '}
            <Text style={styles.bold}>{job.targetEmployerSpocName}</Text>
          </Text>
          {cancelLink}
        </View>
        <Text style={styles.line}>to start the interview</Text>
        <Pressable accessibilityRole="button" onPress={operations.openPhone}>
          <Text style={styles.line}>
            {'phone no:'}
            <Text style={styles.phone}>{job.targetEmployerSpocMobile}</Text>
          </Text>
        </Pressable>
      </>
    );
  return (
    <>
      {cancelLink}
      <Text style={styles.line}>
        {callSoon
          ? 'Wait for call from company to start interview'
          : 'Contact info will be shared 1 hour before the interview'}
      </Text>
    </>
  );
}

/** Choosing the interview's day, then its time; the choice is kept on the job in focus. */
export function SchedulingModal(props: TimelineViewProps) {
  const { job, snapshot, state, setState, operations } = props;
  const dispatch = useDispatch<AppDispatch>();
  const { refreshCountdown } = operations;

  // The cell is passed on untouched; chosenInterviewDay later reads the day from the job's
  // interViewDate to work out which times to offer.
  const dateHandler = (cell: unknown) => {
    dispatch(setPrefferedDate(cell));
    refreshCountdown();
  };
  // Keeps the same function between renders until dispatch or refreshCountdown changes.
  const timeHandler = useCallback(
    (cell: unknown) => {
      dispatch(setPrefferedTime(cell));
      refreshCountdown();
    },
    [dispatch, refreshCountdown],
  );
  // 'Done' leaves the panel open and swaps in the time picker. 'cancel' is stored as well and
  // closes the panel; as it is not 'Done', the next opening starts with the day again.
  const callbackFunctionDate = (word: PanelWord) => {
    setState({ dateDone: word, ...(word === 'cancel' && { interviewModal: false }) });
    refreshCountdown();
  };
  // Either way the panel closes after the time step. On 'cancel' the finished day step is cleared
  // too, so reopening does not land on the time picker.
  const callbackFunctionTime = (word: PanelWord) => {
    setState({ timeDone: word, interviewModal: false, ...(word === 'cancel' && { dateDone: '' }) });
    refreshCountdown();
  };

  // The back key is given keepOpen and so does nothing here; the panel is left through a picker's
  // word or the cancel link.
  return (
    <TimelinePanel
      visible={state.interviewModal}
      placement="bottom"
      onBack={keepOpen}
      testID="scheduling-modal"
    >
      <Text style={timelineStyles.modalText}>
        {snapshot.physicalInterview ? t('address2') : '☎️ phone interview details'}
      </Text>
      {snapshot.scheduledDay && <ContactBlock {...props} />}
      <Text style={styles.line}>{snapshot.shortAddress}</Text>
      {state.dateDone === 'Done' ? (
        <InterviewTimePicker
          timearray={offeredInterviewTimes(job?.interviewTime, chosenInterviewDay(job))}
          setTime={timeHandler}
          parentCallbackTime={callbackFunctionTime}
          scheduledDay={false}
        />
      ) : (
        <InterviewDatePicker
          dayarray={state.resultarray}
          setDate={dateHandler}
          parentCallbackDate={callbackFunctionDate}
          scheduledDay={Boolean(job?.fulfillment?.scheduledDay)}
        />
      )}
    </TimelinePanel>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { color: colors.mutedText, fontSize: 14, marginVertical: 4 },
  bold: { fontWeight: 'bold', color: colors.darkText },
  phone: { color: colors.brandBlue, textDecorationLine: 'underline' },
  cancelLink: { color: colors.errorRed, fontSize: 14, textDecorationLine: 'underline', marginVertical: 4 },
});
