/*
 * Shows how the screening of the application in focus stands and offers the way on from there. The
 * state comes from the progress record: nothing is drawn without one, a finished screening gets
 * the plain done card, and the other two states share a larger card with buttons. Meanwhile the
 * card notes which screens appear, so that confirming details can be pushed from the right one,
 * with cameFrom as the fallback.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import redMark from '../../Assets/Icons/red.png';
import screeningImage from '../../Assets/Icons/screening.png';
import { JobTimeLineToScreening } from '../../navigation';
import { useScreenAppeared } from '../../navigation/useScreenAppeared';
import { selectFulfillmentInFocus, useAppSelector } from '../../store/selectors';
import { handleOtherJobs } from '../actions/handleOtherJobs';
import { screeningCardState, screeningReasons } from './screeningReasons';
import { DoneStageCard, StageButton, StageImage, StagePill } from './StageParts';
import { timelineStyles as styles } from './timelineStyles';

export interface StageCardProps {
  /** the id of the screen the timeline was opened from */
  cameFrom: string;
}

/** The screening of the application in focus: complete, not eligible with its reasons, or in progress. */
export function ScreeningCard({ cameFrom }: StageCardProps) {
  const fulfillment = useAppSelector(selectFulfillmentInFocus);
  // the stack that holds the timeline, as the screens shown since mounting tell it
  const pushOrigin = useRef('');
  // The latest appearance wins, and componentId goes before passedFrom. An event with neither
  // leaves the earlier value standing. A ref is enough because the value is read on a press and
  // never drawn.
  useScreenAppeared(({ navPassProps: { componentId, passedFrom } }) => {
    if (componentId) pushOrigin.current = componentId;
    else if (passedFrom) pushOrigin.current = passedFrom;
  });

  const state = screeningCardState(fulfillment);
  // A missing record already gives no state; the second check tells TypeScript that fulfillment is
  // set for screeningReasons below. Both hooks run before this return, as React requires.
  if (!state || !fulfillment) return null;
  if (state === 'complete') return <DoneStageCard title="screening is complete" box={styles.screeningBox} />;

  // Reads the ref at the time of the press, not of the render. While no screen has been noted it
  // is an empty string, so the || falls back to cameFrom.
  const confirmDetails = () => {
    JobTimeLineToScreening(pushOrigin.current || cameFrom);
  };
  // The same button in two weights: the main action while details are missing, the second one
  // beside "find other jobs" when the candidate is not eligible.
  const confirmButton = (kind: 'main' | 'second') => (
    <StageButton testID="confirm-details" label="confirm details" kind={kind} onPress={confirmDetails} />
  );
  return (
    <View
      style={state === 'inProgress' ? styles.screeningBox2 : styles.screeningBox3}
      testID="screening-card"
    >
      <View style={styles.cardHead}>
        <StageImage source={screeningImage} />
        <Text style={state === 'inProgress' ? styles.screeningText2 : styles.screeningText3}>screening</Text>
      </View>
      {state === 'inProgress' ? (
        <>
          <StagePill name="inProgress" />
          <Text style={styles.text2}>Add some missing info to continue</Text>
          <View style={styles.buttonRow}>{confirmButton('main')}</View>
        </>
      ) : (
        <>
          <StagePill name="notEligible" />
          <Text style={styles.text3}>you are not eligible because of the following:</Text>
          {screeningReasons(fulfillment).map(line => (
            <View key={line} style={local.reasonRow}>
              <Image source={redMark} style={local.reasonMark} />
              <Text style={styles.text4}>{line}</Text>
            </View>
          ))}
          <View style={styles.buttonRow}>
            <StageButton testID="find-other-jobs" label="find other jobs" onPress={handleOtherJobs} />
            {confirmButton('second')}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Layout for the reason rows, which only this card draws; the rest comes from the shared timeline
 * styles.
 */
const local = StyleSheet.create({
  reasonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  reasonMark: { width: 12, height: 12, marginTop: 8 },
});
