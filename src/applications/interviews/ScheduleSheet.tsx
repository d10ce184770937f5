/*
 * Lays out the two steps of scheduling, a day panel and then a time panel, under the address and,
 * for an interview that already has a day, the lines for cancelling or calling. The parent owns
 * the progress: isDateSelected picks the panel, and the panels report tiles and "cancel" or "Done"
 * through the callbacks. The panels are mounted only while the sheet is visible, so their tile
 * selection is lost when it closes.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { t } from '../../localisation';
import type { Job, JobApplication } from '../../store/records';
import { checkDate } from '../appliedJobHelpers';
import { StageSheet } from '../stageCards/StageSheet';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import type { ChosenCell } from './interviewCardState';
import type { InterviewDateOption } from './interviewDates';
import { shortAddress } from './interviewPlace';
import { InterviewDatePicker, InterviewTimePicker, type PanelWord } from './InterviewPickers';
import { interviewStyles } from './interviewStyles';

export interface ScheduleSheetProps {
  visible: boolean;
  application: JobApplication | null;
  /**
   * False shows the day panel, true the time panel. Switching it unmounts the other panel along
   * with its selection.
   */
  isDateSelected: boolean;
  dateArray: readonly InterviewDateOption[];
  /**
   * Called on the tap that selects a day and again with the same day on save, so handling it twice
   * must do no harm.
   */
  handleDateChange: (cell: ChosenCell<InterviewDateOption>) => void;
  callbackFunctionDate: (word: PanelWord) => void;
  /**
   * Also receives an empty record each time the time panel appears, before any slot is tapped.
   */
  timeHandler: (cell: ChosenCell<string>) => void;
  callbackFunctionTime: (word: PanelWord) => void;
  handleCancelInterview: () => void;
  callCompany: () => void;
}

function CancelLink({ label = 'cancel interview', onPress }: { label?: string; onPress: () => void }) {
  return (
    <Pressable testID="cancel-interview" accessibilityRole="link" onPress={onPress}>
      <Text style={interviewStyles.cancelLink}>{label}</Text>
    </Pressable>
  );
}

/** What a scheduled interview's sheet says above the steps: the way to cancel it and how it will start. */
function ScheduledInterview({
  job,
  scheduledDay,
  onCancel,
  callCompany,
}: {
  job: Job | undefined;
  scheduledDay: string;
  onCancel: () => void;
  callCompany: () => void;
}) {
  // An interview in person needs no word on who calls whom, so the cancel link is all it gets. A
  // missing job falls through to the phone lines.
  if (job?.physicalInterview) return <CancelLink onPress={onCancel} />;
  // Worked out at render time, so a sheet left open changes its lines only when something redraws
  // it.
  const justStarted = checkDate(scheduledDay, true);
  if (justStarted && job?.spocDetailsConsent)
    return (
      <View>
        <View style={interviewStyles.callRow}>
          <Text style={styles.text3}>
            {'call '}
            <Text style={interviewStyles.bold}>{job.targetEmployerSpocName}</Text>
          </Text>
          <CancelLink label="cancel intervieww" onPress={onCancel} />
        </View>
        <Text style={styles.text3}>to start the interview</Text>
        <Pressable testID="sheet-call-company" accessibilityRole="link" onPress={callCompany}>
          <Text style={styles.text3}>
            {'phone no:'}
            <Text style={interviewStyles.phoneNumber}>{job.targetEmployerSpocMobile}</Text>
          </Text>
        </Pressable>
      </View>
    );
  // Reached by phone interviews that have not passed the check, and by those that have but whose
  // company gave no consent to share its contact. The first kind gets the contact promise only
  // with consent, otherwise just the link.
  return (
    <View>
      <CancelLink onPress={onCancel} />
      {justStarted ? (
        <Text style={styles.text3}>Wait for call from company to start interview</Text>
      ) : (
        job?.spocDetailsConsent && (
          <Text style={styles.text3}>Contact info will be shared 1 hour before the interview</Text>
        )
      )}
    </View>
  );
}

/** Choosing the interview's day, then its slot; a scheduled interview can be cancelled from here. */
export function ScheduleSheet(props: ScheduleSheetProps) {
  const { application, visible } = props;
  const job = application?.job;
  // Its presence alone decides whether the cancel part is shown and whether the panels say "edit"
  // or "choose".
  const scheduledDay = application?.fulfillment?.scheduledDay;
  return (
    <StageSheet
      visible={visible}
      title={job?.physicalInterview ? t('address2') : '☎️ phone interview details'}
      // the schedule is left through its panels' buttons only
      onClose={ignoreBack}
      testID="schedule-sheet"
      top={15}
    >
      {scheduledDay ? (
        <ScheduledInterview
          job={job}
          scheduledDay={scheduledDay}
          onCancel={props.handleCancelInterview}
          callCompany={props.callCompany}
        />
      ) : null}
      <Text style={interviewStyles.address}>{shortAddress(job?.hiringCenter?.address) ?? ''}</Text>
      {visible &&
        (props.isDateSelected ? (
          <InterviewTimePicker
            timearray={job?.interviewTime ?? NO_TIMES}
            scheduledDay={Boolean(scheduledDay)}
            setTime={props.timeHandler}
            parentCallbackTime={props.callbackFunctionTime}
          />
        ) : (
          <InterviewDatePicker
            dayarray={props.dateArray}
            scheduledDay={Boolean(scheduledDay)}
            setDate={props.handleDateChange}
            parentCallbackDate={props.callbackFunctionDate}
          />
        ))}
    </StageSheet>
  );
}

/**
 * Without times the grid has no tiles, so save can never be enabled.
 */
const NO_TIMES: readonly string[] = [];
const ignoreBack = () => undefined;
