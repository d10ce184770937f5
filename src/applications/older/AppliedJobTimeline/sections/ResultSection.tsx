/*
 * Draws the result stage in two phases. While the snapshot has no interview result, a single card
 * stands for the stage, finished or grey by state.resultDone. After that, resultBlocks decides
 * which cards appear and in what order, and each is drawn by ResultBlockCard.
 */
import React from 'react';
import resultActive from '../../../../Assets/Icons/result1.png';
import resultInactive from '../../../../Assets/Icons/result.png';
import { DoneStageCard, InactiveStageCard } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { ActiveStageCard } from './ActiveStageCard';
import { resultBlocks, type ResultBlock } from './stageRules';

const TITLE = 'interview result';

function ResultBlockCard({ block, setState, operations }: { block: ResultBlock } & TimelineViewProps) {
  // Only the active cards spread this. The self-selected card sets the same pattern of testID by
  // hand.
  const card = { image: resultActive, title: TITLE, box: styles.resultBox2, testID: `result-${block}` };
  switch (block) {
    case 'question':
      return (
        <ActiveStageCard
          {...card}
          pill="pending"
          text="Did you get the job?"
          buttons={[
            {
              label: 'tell us',
              // Opens the modal whose save turns the chosen answer into a result.
              onPress: () => {
                setState({ resultModal: true });
              },
            },
          ]}
        />
      );
    // Has no buttons: the candidate has nothing to do at this point.
    case 'waiting':
      return <ActiveStageCard {...card} pill="pending" text="Waiting for results from the company" />;
    // Same words as the 'selected' card but in the inactive look, which keeps the candidate's own
    // report apart from a selection shown as done.
    case 'selfSelected':
      return (
        <InactiveStageCard
          title="selected for the job"
          image={resultInactive}
          box={styles.resultBox}
          testID="result-selfSelected"
        />
      );
    case 'selected':
      return <DoneStageCard title="selected for the job" box={styles.resultBox} />;
    case 'rejected':
      return (
        <ActiveStageCard
          {...card}
          text="Sorry, better luck next time!"
          buttons={[{ label: 'find other jobs', onPress: operations.handleOtherJobs }]}
        />
      );
  }
}

export function ResultSection(props: TimelineViewProps) {
  const { snapshot, state } = props;
  if (!snapshot.interviewResult) {
    return state.resultDone ? (
      <DoneStageCard title={TITLE} box={styles.resultBox} />
    ) : (
      <InactiveStageCard title={TITLE} image={resultInactive} box={styles.resultBox} />
    );
  }
  return (
    <>
      {resultBlocks(snapshot, state.resultState).map(block => (
        <ResultBlockCard key={block} block={block} {...props} />
      ))}
    </>
  );
}
