/*
 * Draws one card for screening, chosen by screeningCardKind: a finished card, a request for
 * missing details, or a refusal with its reasons. Both unfinished cards offer the same way back to
 * the details, but only the refusal adds a button for other jobs and a marked row for each reason.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import redMark from '../../../../Assets/Icons/red.png';
import screeningImage from '../../../../Assets/Icons/screening.png';
import { DoneStageCard } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { ActiveStageCard } from './ActiveStageCard';
import { screeningCardKind, screeningReasonLines } from './stageRules';

export function ScreeningSection({ snapshot, operations }: TimelineViewProps) {
  const kind = screeningCardKind(snapshot);
  if (kind === 'complete') return <DoneStageCard title="screening is complete " box={styles.screeningBox} />;
  const card = {
    image: screeningImage,
    title: 'screening',
    box: styles.screeningBox2,
    testID: `screening-${kind}`,
  };
  // The main button while details are missing; the refusal card below reuses it as the second
  // choice by adding a kind.
  const confirm = {
    label: 'confirm details',
    onPress: operations.handleScreeningTab,
    testID: 'confirm-details',
  };
  if (kind === 'inProgress')
    return (
      <ActiveStageCard
        {...card}
        pill="inProgress"
        text="Add some missing info to continue"
        buttons={[confirm]}
      />
    );
  // Only 'notEligible' gets this far. If no answer is exactly false the list is empty, and the
  // card shows just its heading text and buttons.
  return (
    <ActiveStageCard
      {...card}
      pill="notEligible"
      text="you are not eligible because of the following:"
      buttons={[
        { label: 'find other jobs', onPress: operations.handleOtherJobs },
        { ...confirm, kind: 'second' },
      ]}
    >
      {screeningReasonLines(snapshot).map(line => (
        <View key={line} style={local.reasonRow}>
          <Image source={redMark} style={local.reasonMark} />
          <Text style={styles.text4}>{line}</Text>
        </View>
      ))}
    </ActiveStageCard>
  );
}

const local = StyleSheet.create({
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reasonMark: { width: 12, height: 12, marginTop: 8 },
});
