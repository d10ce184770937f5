/*
 * Draws at most one card for the interview stage. interviewCardKind picks the kind from the
 * snapshot and the screen state, and the switch turns it into a finished, a grey or an active
 * card. The buttons either raise a modal's flag or call one of the timeline's operations, so the
 * card changes only when the values behind the kind do.
 */
import React, { type ReactNode } from 'react';
import interviewActive from '../../../../Assets/Icons/interviewRound.png';
import interviewInactive from '../../../../Assets/Icons/interviewInactiveBackground.png';
import { DoneStageCard, InactiveStageCard } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { ActiveStageCard, type CardButton } from './ActiveStageCard';
import { PhoneTodayLines, UpcomingLines } from './InterviewLines';
import { interviewCardKind, type InterviewCardKind } from './stageRules';

const TITLE = 'interview process';

/**
 * Only 'fixDate' gets its pill here. PhoneTodayLines and UpcomingLines bring their own, so a pill
 * passed for those kinds would show twice.
 */
function activeCard(kind: InterviewCardKind, text?: string, buttons?: CardButton[], children?: ReactNode) {
  return (
    <ActiveStageCard
      image={interviewActive}
      title={TITLE}
      box={styles.interviewBox2}
      testID={`interview-${kind}`}
      pill={kind === 'fixDate' ? 'inProgress' : undefined}
      text={text}
      buttons={buttons}
    >
      {children}
    </ActiveStageCard>
  );
}

export function InterviewSection(props: TimelineViewProps) {
  const { snapshot, state, setState, operations } = props;
  const kind = interviewCardKind(snapshot, state);
  // Each kind has its own case; a kind added to InterviewCardKind needs one here as well, or the
  // section draws nothing for it.
  switch (kind) {
    case 'none':
      return null;
    case 'grey':
      return <InactiveStageCard title={TITLE} image={interviewInactive} box={styles.interviewBox} />;
    case 'done':
      return <DoneStageCard title="interview attended" box={styles.interviewBox} />;
    case 'fixDate':
      return activeCard(kind, 'Set up a time and date for your interview', [
        {
          label: 'fix date and time',
          onPress: () => {
            setState({ interviewModal: true });
            operations.setSnapshotInterviewStatus(false);
          },
        },
      ]);
    // The count is zero or below in this case, so it is negated for the text: -2 reads as "2 days
    // ago".
    case 'didYouAttend':
      // on the day itself the count is 0
      return activeCard(
        kind,
        `Your interview was ${String(-(snapshot.daysToInterview ?? 0))} days ago, did you attend??`,
        [
          { label: 'yes, i attended', onPress: operations.handleInterviewAttended },
          {
            label: "no, i didn't attend",
            kind: 'second',
            // Opening the question does not change the card. The no-show card comes only when the
            // modal is saved and sets notAttended.
            onPress: () => {
              setState({ notAttendedModel: true });
            },
          },
        ],
      );
    case 'noShow':
      return activeCard(kind, 'Oh no sorry, better luck next time', [
        { label: 'find other jobs', onPress: operations.handleOtherJobs },
      ]);
    // Text and buttons are left out because the lines component draws its own in the order it
    // needs.
    case 'phoneToday':
      return activeCard(kind, undefined, undefined, <PhoneTodayLines {...props} />);
    case 'upcoming':
      return activeCard(kind, undefined, undefined, <UpcomingLines {...props} />);
  }
}
