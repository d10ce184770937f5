/*
 * Congratulates the candidate on a new job in a card that shows while `state.joined` is true. The
 * close button and the back action share one callback, which clears that flag. The card's text and
 * button styles are exported, and the cancellation card draws with them too.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import jobPicture from '../../../../Assets/Images/findingJobs.png';
import { StageButton } from '../../../stageCards/StageParts';
import { timelineStyles } from '../../../stageCards/timelineStyles';
import type { TimelineViewProps } from '../timelineModel';
import { cardSize, TimelinePanel } from './TimelinePanel';
import { colors } from '../../../../ui/colors';

export function CongratulationsModal({ state, setState }: TimelineViewProps) {
  const close = useCallback(() => {
    setState({ joined: false });
  }, [setState]);
  return (
    <TimelinePanel
      visible={state.joined}
      placement="card"
      cardStyle={cardSize(385, 0.9)}
      onBack={close}
      testID="congratulations-modal"
    >
      <Image source={jobPicture} style={styles.picture} />
      <Text style={styles.title}>congratulations on the new job!</Text>
      <Text style={styles.line}>wishing you all the very best </Text>
      <Text style={styles.line}>for this job.</Text>
      <View style={[timelineStyles.buttonRow, cardStyles.buttons]}>
        <StageButton label="close" onPress={close} />
      </View>
    </TimelinePanel>
  );
}

/**
 * Must stay above `styles`, which spreads it as soon as the module loads. A change here also
 * alters the card that asks about cancelling an interview.
 */
export const cardStyles = StyleSheet.create({
  title: { color: colors.darkText, fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  line: { color: colors.mutedText, fontSize: 14, textAlign: 'center', marginTop: 4 },
  // the card centres its content; its buttons take the card's width
  buttons: { alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  ...cardStyles,
  picture: { width: 195, height: 137 },
});
