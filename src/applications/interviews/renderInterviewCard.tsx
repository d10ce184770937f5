// The face the interview card shows, drawn from what `interviewFaceOf` decided.
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import callIcon from '../../Assets/Icons/call_profile.png';
import interviewInactive from '../../Assets/Icons/interviewInactiveBackground.png';
import type { JobApplication } from '../../store/records';
import { handleOtherJobs } from '../actions/handleOtherJobs';
import { DoneStageCard, InactiveStageCard, StageButton, StagePill } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import { INTERVIEW_TITLE, InterviewCardFrame, InterviewTimeLine } from './InterviewCardFrame';
import type { InterviewFace } from './interviewFace';
import { interviewStyles } from './interviewStyles';
import { UpcomingInterviewCard } from './UpcomingInterviewCard';

/**
 * The caller owns all state and side effects; the renderer only wires these handlers to buttons.
 * openSchedule serves two faces: setting the first date in fixDate and changing it in upcoming.
 */
export interface InterviewCardActions {
  openSchedule: () => void;
  attended: () => void;
  notAttended: () => void;
  callCompany: () => void;
  /**
   * Handed on only to the upcoming card, the one face that carries an address.
   */
  handleShowLocation: (open: boolean) => void;
}

/**
 * The wording can say "today" without checking the date because interviewFaceOf gives the call
 * face only to a phone interview with 0 days left and at most 1 whole hour to go. With 1 hour left
 * this card shows; with 2 hours left the upcoming card still does. The contact's name and number
 * are drawn only under spocDetailsConsent, otherwise the candidate is told to wait for the call.
 */
function InlineCallCard({
  application,
  callCompany,
}: {
  application: JobApplication;
  callCompany: () => void;
}) {
  // A missing job counts as no consent, so the card falls back to the waiting text instead of
  // failing on the contact's fields.
  const job = application.job;
  return (
    <InterviewCardFrame testID="interview-card-call">
      <StagePill name="inProgress" />
      <Text style={styles.text2}>your phone interview is today, best of luck!</Text>
      <InterviewTimeLine scheduledDay={application.fulfillment?.scheduledDay} />
      {job?.spocDetailsConsent ? (
        <>
          <Text style={styles.text3}>
            {'ℹ️ call '}
            <Text style={interviewStyles.bold}>{job.targetEmployerSpocName}</Text>
            {' to start the interview'}
          </Text>
          <Pressable
            testID="call-company"
            accessibilityRole="button"
            style={interviewStyles.callButton}
            onPress={callCompany}
          >
            <Image source={callIcon} style={interviewStyles.callIcon} />
            <Text style={styles.mainButtonText}>{job.targetEmployerSpocMobile}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.text3}>ℹ️ Wait for call from company to start interview</Text>
      )}
    </InterviewCardFrame>
  );
}

/** The card for the face; nothing when a scheduled interview has no readable day. */
export function renderInterviewCard(
  face: InterviewFace | undefined,
  application: JobApplication | null,
  actions: InterviewCardActions,
) {
  // Switching on the optional kind makes "no face" a case of its own and narrows the face in the
  // others, so text, displayText and address can be read only where they exist. A kind added to
  // InterviewFace needs a case here, or the function ends without returning a card.
  switch (face?.kind) {
    case undefined:
      return null;
    case 'grey':
      return (
        <InactiveStageCard title={INTERVIEW_TITLE} image={interviewInactive} box={styles.interviewBox} />
      );
    // Several paths end here: a selected candidate, an interview marked done, and any status that
    // interviewFaceOf does not single out.
    case 'done':
      return <DoneStageCard title={INTERVIEW_TITLE} box={styles.interviewBox} />;
    case 'fixDate':
      return (
        <InterviewCardFrame testID="interview-card-fix-date">
          <StagePill name="inProgress" />
          <Text style={styles.text2}>Set up a time and date for your interview</Text>
          <View style={styles.buttonRow}>
            <StageButton testID="fix-date-time" label="fix date and time" onPress={actions.openSchedule} />
          </View>
        </InterviewCardFrame>
      );
    // The way out to other jobs is the same for every application, so its handler is imported
    // directly and not taken from actions.
    case 'noShow':
      return (
        <InterviewCardFrame testID="interview-card-no-show">
          <Text style={styles.text2}>Oh no sorry, better luck next time</Text>
          <View style={styles.buttonRow}>
            <StageButton label="find other jobs" onPress={handleOtherJobs} />
          </View>
        </InterviewCardFrame>
      );
    // The sentence arrives ready made: with days at -3 it reads "3 days ago", the sign having been
    // removed in interviewFaceOf.
    case 'didYouAttend':
      return (
        <InterviewCardFrame testID="interview-card-attend">
          <Text style={styles.text2}>{face.text}</Text>
          <View style={styles.buttonRow}>
            <StageButton testID="attended-yes" label="yes, i attended" onPress={actions.attended} />
            <StageButton
              testID="attended-no"
              label="no, i didn't attend"
              kind="second"
              onPress={actions.notAttended}
            />
          </View>
        </InterviewCardFrame>
      );
    // The face and the application are separate arguments, so the types do not tie them together;
    // a null application draws nothing here.
    case 'call':
      return application && <InlineCallCard application={application} callCompany={actions.callCompany} />;
    // Missing flags become false through Boolean, so an absent job is treated as a phone interview
    // without consent. The address is set only for physical interviews.
    case 'upcoming':
      return (
        <UpcomingInterviewCard
          displayText={face.displayText}
          physicalInterview={Boolean(application?.job?.physicalInterview)}
          address={face.address}
          scheduledDay={application?.fulfillment?.scheduledDay}
          concent={Boolean(application?.job?.spocDetailsConsent)}
          changeDateTime={actions.openSchedule}
          handleShowLocation={actions.handleShowLocation}
        />
      );
  }
}
