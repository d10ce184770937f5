// The lines of the two interview cards that lead up to the slot: the phone interview of today and the
// interview still to come.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import callIcon from '../../../../Assets/Icons/call_profile.png';
import { StageButton, StagePill } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { interviewTimeText } from '../../../appliedJobHelpers';
import { colors } from '../../../../ui/colors';

/**
 * Shared by the two phone cases: today's interview while the slot is more than an hour off, and an
 * interview on a later day.
 */
const LATER_CONTACT = 'ℹ️ Contact info will be shared 1 hour  before interview';

/**
 * The day may be undefined; interviewTimeText is left to deal with that.
 */
function TimeLine({ scheduledDay }: { scheduledDay: string | undefined }) {
  return <Text style={styles.text9}>{`⏱ ${interviewTimeText(scheduledDay)} `}</Text>;
}

/**
 * Takes only setState, as reopening the scheduling modal needs nothing else from the timeline.
 */
function ChangeDateLink({ setState }: Pick<TimelineViewProps, 'setState'>) {
  return (
    <Pressable
      testID="change-interview-date"
      accessibilityRole="link"
      onPress={() => {
        // 'Redo' is any word but 'Done' to the scheduling modal, so it opens on the day picker
        // even if a day and time were finished before. The card stays in place meanwhile, because
        // interviewCardKind does not read dateDone while a scheduled day is set.
        setState({ interviewModal: true, dateDone: 'Redo', dateDoneExtra: 'Redo' });
      }}
    >
      <Text style={local.link}>change interview date and time</Text>
    </Pressable>
  );
}

/**
 * Drawn for the 'phoneToday' kind, so the interview is by phone and the day count is 0. Within the
 * last hour, and with spocDetailsConsent on the job, it shows the contact and a call button.
 * Within the last hour without that consent it asks the candidate to wait for the call, and
 * earlier it says when the details will come.
 */
export function PhoneTodayLines({ job, snapshot, setState, operations }: TimelineViewProps) {
  // The same one-hour rule as in the scheduling modal's ContactBlock; change both together, or the
  // card and the modal will disagree. Missing hours count as not soon.
  const callSoon = snapshot.hoursToSlot !== undefined && snapshot.hoursToSlot <= 1;
  return (
    <>
      <StagePill name="inProgress" />
      <Text style={styles.text9}>your phone interview is today, best of luck!</Text>
      <TimeLine scheduledDay={snapshot.scheduledDay} />
      {callSoon && job?.spocDetailsConsent ? (
        <>
          <Text style={styles.text9}>
            {'ℹ️ call '}
            <Text style={local.bold}>{job.targetEmployerSpocName}</Text>
            {'  to start the interview'}
          </Text>
          <Pressable
            testID="call-contact"
            accessibilityRole="button"
            style={[styles.button, styles.mainButton, local.callButton]}
            onPress={operations.openPhone}
          >
            <Image source={callIcon} style={local.callIcon} />
            <Text style={styles.mainButtonText}>{job.targetEmployerSpocMobile}</Text>
          </Pressable>
        </>
      ) : (
        <Text style={styles.text9}>
          {callSoon ? 'ℹ️ Wait for call from company to start interview' : LATER_CONTACT}
        </Text>
      )}
      <ChangeDateLink setState={setState} />
    </>
  );
}

/**
 * Serves in-person and phone interviews alike: the first gets the address and a button for the
 * location, the second the note about contact details. Both end with the link to change the date.
 */
export function UpcomingLines({ snapshot, setState }: TimelineViewProps) {
  // An unknown count becomes an empty text, so the word "undefined" never reaches the sentence
  // below.
  const days = snapshot.daysToInterview === undefined ? '' : String(snapshot.daysToInterview);
  const inPerson = snapshot.physicalInterview;
  return (
    <>
      <StagePill name="inProgress" />
      <Text style={styles.text9}>
        {`${inPerson ? 'Your interview is in ' : 'phone interview is in '}${days} days, get prepared!`}
      </Text>
      <TimeLine scheduledDay={snapshot.scheduledDay} />
      {inPerson ? (
        <>
          <Text style={styles.text9}>{`📍 ${snapshot.shortAddress ?? ''}`}</Text>
          <View style={styles.buttonRow}>
            <StageButton
              label="see location details"
              onPress={() => {
                // Only raises the flag; the modal itself is mounted in TimelineModals, beside the
                // other modals.
                setState({ locationModal: true });
              }}
            />
          </View>
        </>
      ) : (
        <Text style={styles.text9}>{LATER_CONTACT}</Text>
      )}
      <ChangeDateLink setState={setState} />
    </>
  );
}

const local = StyleSheet.create({
  bold: { fontWeight: 'bold', color: colors.darkText },
  callButton: { flex: 0, flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12 },
  callIcon: { width: 20, height: 20, tintColor: colors.white },
  link: { color: colors.brandBlue, fontSize: 14, marginTop: 16, textDecorationLine: 'underline' },
});
