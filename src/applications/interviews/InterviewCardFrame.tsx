import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import interviewImage from '../../Assets/Icons/interviewRound.png';
import { StageImage } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
// the older applied-job timeline writes the interview time the same way
import { interviewTimeText } from '../appliedJobHelpers';

export const INTERVIEW_TITLE = 'interview process';

/** An active face of the interview card: the interview image and title above the face's own lines. */
export function InterviewCardFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.interviewBox1} testID={testID}>
      <View style={styles.cardHead}>
        <StageImage source={interviewImage} />
        <Text style={styles.interviewText1}>{INTERVIEW_TITLE}</Text>
      </View>
      {children}
    </View>
  );
}

/** When the interview starts, in the phone's time. */
export function InterviewTimeLine({ scheduledDay }: { scheduledDay: string | undefined }) {
  return <Text style={styles.text4}>{`⏱ ${interviewTimeText(scheduledDay)} `}</Text>;
}
