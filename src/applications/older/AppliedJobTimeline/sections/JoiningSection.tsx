/*
 * Draws the last stage as the list of cards that joiningCards works out from the snapshot and the
 * current result. It is usually one card, but a recorded 'Not Joined' can put a second one below
 * the grey one. Answering "no" only opens the reason modal; the cards follow the recorded status,
 * not the tap.
 */
import React from 'react';
import joiningActive from '../../../../Assets/Icons/joined1.png';
import joiningInactive from '../../../../Assets/Icons/joined.png';
import { JobTimelineToJoinedFeedback } from '../../../../navigation';
import { DoneStageCard, InactiveStageCard } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { ActiveStageCard } from './ActiveStageCard';
import { joiningCards } from './stageRules';

const TITLE = 'joined job';

export function JoiningSection({ snapshot, state, setState, operations }: TimelineViewProps) {
  // The look shared by the two active cards; each adds its own testID, text and buttons.
  const card = { image: joiningActive, title: TITLE, box: styles.joinedBox2 };
  return (
    <>
      {joiningCards(snapshot, state.resultState).map(kind => {
        // The kind can serve as the key because joiningCards never lists the same one twice.
        switch (kind) {
          case 'joined':
            return <DoneStageCard key={kind} title="joined job successfully!" box={styles.joinedBox} />;
          case 'grey':
            return (
              <InactiveStageCard key={kind} title={TITLE} image={joiningInactive} box={styles.joinedBox} />
            );
          case 'question':
            return (
              <ActiveStageCard
                key={kind}
                {...card}
                testID="joining-question"
                pill="pending"
                text="Did you start this job?"
                buttons={[
                  { label: 'yes, i joined', onPress: JobTimelineToJoinedFeedback },
                  {
                    label: "no, i didn't join",
                    kind: 'second',
                    // This notJoined is the modal's open flag in the screen state. The card kind
                    // of the same name comes from the snapshot's joinedStatus instead.
                    onPress: () => {
                      setState({ notJoined: true });
                    },
                  },
                ]}
              />
            );
          // Carries no pill, as nothing is pending any more; the one button leads on to other
          // jobs.
          case 'notJoined':
            return (
              <ActiveStageCard
                key={kind}
                {...card}
                testID="joining-notJoined"
                text="No problem, let's look for another job."
                buttons={[{ label: 'find other jobs', onPress: operations.handleOtherJobs }]}
              />
            );
        }
      })}
    </>
  );
}
