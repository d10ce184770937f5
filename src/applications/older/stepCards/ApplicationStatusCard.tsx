/*
 * Looks up a status in a table of pictures, texts and colours and draws the match inside the
 * shared step frame, between a result picture and an arrow. Adding a status means adding an entry
 * to the table; the drawing code does not change.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import resultIcon from '../../../Assets/Icons/result.png';
import rejectedIcon from '../../../Assets/Icons/referredfailure.png';
import selectedIcon from '../../../Assets/Icons/selectedRound.png';
import { TB28 } from '../../../ui/text/TB28';
import { StepColumn, StepFrame, StepPicture, styles as frame } from './StepFrame';
import { colors } from '../../../ui/colors';

/**
 * The pill's text and its two colours travel together, so one entry settles the whole appearance
 * of a status.
 */
interface StatusLook {
  picture: ImageSourcePropType;
  heading: string;
  pill: string;
  color: string;
  background: string;
}

const ongoing: StatusLook = {
  picture: resultIcon,
  heading: 'status',
  pill: 'on going',
  color: colors.ongoingStageText,
  background: colors.ongoingStage,
};
/**
 * The keys are matched exactly, case included; 'Applied' would find nothing.
 */
const looks: Record<string, StatusLook> = {
  applied: ongoing,
  onhold: ongoing,
  approved: {
    picture: selectedIcon,
    heading: 'Congraulations!',
    pill: 'selected',
    color: colors.successGreen,
    background: colors.selectedStage,
  },
  rejected: {
    picture: rejectedIcon,
    heading: 'better luck next time',
    pill: 'rejected',
    color: colors.errorRed,
    background: colors.errorRedPale,
  },
};

/** The final status of an application; an unknown status leaves only the frame and the arrow. */
export function ApplicationStatusCard({
  status,
  cardArrow,
}: {
  status?: string;
  cardArrow?: ImageSourcePropType;
}) {
  // The own-property check keeps inherited names out: 'constructor' would otherwise yield a
  // function that passes for a look and draws a pill without text. Without a look the picture
  // column stays as an empty place, so the arrow keeps its position.
  const look = status !== undefined && Object.hasOwn(looks, status) ? looks[status] : undefined;
  return (
    <StepFrame
      lineColor={colors.successGreen}
      lineWidth={1}
      card={frame.raised}
      testID="application-status-card"
    >
      <StepPicture source={look?.picture} size={37} />
      <StepColumn flex={3}>
        {look ? (
          <View style={styles.headingRow}>
            <TB28 fontSize={16} lineHeight={20} color={colors.ink}>
              {look.heading}
            </TB28>
            <View style={[styles.pill, { backgroundColor: look.background }]} testID="status-pill">
              <TB28 fontSize={12} color={look.color}>
                {look.pill}
              </TB28>
            </View>
          </View>
        ) : null}
      </StepColumn>
      <StepPicture source={cardArrow} size={16} />
    </StepFrame>
  );
}

/**
 * The pill's width is fixed, so a longer word than the present ones needs a new width here.
 */
const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    marginLeft: 16,
    height: 24,
    width: 75,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
