/*
 * Draws the card for a scheduled interview: status pill, countdown text, time, then a branch on
 * the kind of interview. In person it shows the address and a button for the location sheet; by
 * phone it shows one line about who makes contact. The link for changing day and time comes last
 * in both cases. The card has no state and only calls back to its parent.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { StageButton, StagePill } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import { InterviewCardFrame, InterviewTimeLine } from './InterviewCardFrame';
import { interviewStyles } from './interviewStyles';

export interface UpcomingInterviewCardProps {
  displayText: string;
  physicalInterview: boolean;
  /**
   * Used in person only; without it the line shows just the pin.
   */
  address?: string;
  scheduledDay?: string;
  /**
   * Picks the phone line: true promises contact details, false says to wait for a call. It has no
   * effect in person.
   */
  concent: boolean;
  changeDateTime: () => void;
  handleShowLocation: (open: boolean) => void;
}

/** A scheduled interview still to come: the countdown, the time, where or how, and a way to move it. */
export function UpcomingInterviewCard(props: UpcomingInterviewCardProps) {
  const { displayText, physicalInterview, address, scheduledDay, concent } = props;
  return (
    <InterviewCardFrame testID="interview-card-upcoming">
      <StagePill name="inProgress" />
      <Text style={styles.text2}>{displayText}</Text>
      <InterviewTimeLine scheduledDay={scheduledDay} />
      {physicalInterview ? (
        <>
          <Text style={styles.text3}>{`📍 ${address ?? ''}`}</Text>
          <View style={styles.buttonRow}>
            <StageButton
              testID="see-location"
              label="see location details"
              onPress={() => {
                // This card only ever asks to open the sheet; it never passes false.
                props.handleShowLocation(true);
              }}
            />
          </View>
        </>
      ) : (
        <Text style={styles.text3}>
          {`ℹ️ ${concent ? 'Contact info will be shared 1 hour before interview' : 'Wait for call from company to start interview'}`}
        </Text>
      )}
      <Pressable testID="change-date-time" accessibilityRole="link" onPress={props.changeDateTime}>
        <Text style={interviewStyles.link}>change interview date and time</Text>
      </Pressable>
    </InterviewCardFrame>
  );
}
