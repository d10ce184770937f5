import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { InterviewCard } from '../interviews/InterviewCard';
import { InterviewResultCard } from '../stageCards/InterviewResultCard';
import { JoiningCard } from '../stageCards/JoiningCard';
import { ScreeningCard } from '../stageCards/ScreeningCard';
import { DoneStageCard } from '../stageCards/StageParts';

/** The stage cards of the application in focus, in the order of the road from applying to joining. */
export function ApplicationStatusTab({ cameFrom }: { cameFrom: string }) {
  return (
    <ScrollView testID="application-status-tab" contentContainerStyle={styles.content}>
      <DoneStageCard title="applied to job" />
      <ScreeningCard cameFrom={cameFrom} />
      <InterviewCard />
      <InterviewResultCard />
      <JoiningCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
