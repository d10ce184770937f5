/*
 * Stacks the stage cards in one scroll view, in the order a candidate passes through them. The
 * first card is fixed; the four sections below get the same props and choose their own cards, so
 * one may draw nothing and another several without this component knowing.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DoneStageCard } from '../../../stageCards/StageParts';
import type { TimelineViewProps } from '../timelineModel';
import { InterviewSection } from './InterviewSection';
import { JoiningSection } from './JoiningSection';
import { ResultSection } from './ResultSection';
import { ScreeningSection } from './ScreeningSection';

/** The "application status" tab: the stages from applying to joining, each drawn from the timeline's values. */
export function TimelineStageSections(props: TimelineViewProps) {
  return (
    <ScrollView testID="timeline-stage-sections" contentContainerStyle={styles.content}>
      <DoneStageCard title="applied to job" />
      <ScreeningSection {...props} />
      <InterviewSection {...props} />
      <ResultSection {...props} />
      <JoiningSection {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
