/*
 * Draws a step in one of four named layouts: the outer component turns unknown names away and sets
 * up the frame and picture, then the row component picks the texts by the same name. Both must
 * know a layout for it to work, so a new one needs an entry in the list and a case in the switch.
 */
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { TB28 } from '../../../ui/text/TB28';
import { TM14 } from '../../../ui/text/TM14';
import { TR18 } from '../../../ui/text/TR18';
import { StepColumn, StepFrame, StepPicture, styles } from './StepFrame';
import { colors } from '../../../ui/colors';

export interface ScheduledCardProps {
  cardContainer?: string;
  cardImage?: ImageSourcePropType;
  cardText?: string;
  scheduledText?: string;
  cardTimer?: ImageSourcePropType;
  otpValue?: string;
  /**
   * Drops only the connector above the card; the card itself is unchanged.
   */
  removeLine?: boolean;
}

function ScheduledRow({ cardContainer, cardText, scheduledText, cardTimer, otpValue }: ScheduledCardProps) {
  switch (cardContainer) {
    case 'applied':
    case 'profileCard':
      return (
        <StepColumn flex={4}>
          <TM14 fontSize={16} lineHeight={19} color={colors.mutedBlue}>
            {cardText}
          </TM14>
        </StepColumn>
      );
    // The only layout with a third column. The timer's place is kept even when no picture is
    // given, so the texts do not widen.
    case 'scheduler':
      return (
        <>
          <StepColumn flex={3}>
            <TM14 fontSize={16} lineHeight={20} color={colors.mutedBlue}>
              {cardText}
            </TM14>
            <TB28 fontSize={16} color={colors.mutedBlue}>
              {scheduledText}
            </TB28>
          </StepColumn>
          <StepPicture source={cardTimer} size={16} flex={0.8} />
        </>
      );
    // Stands for 'otpCard': the list below lets no other name get this far. A name added there
    // without its own case would be drawn as a code card.
    default:
      return (
        <StepColumn flex={4}>
          <TM14 fontSize={24} lineHeight={29} color={colors.ink}>
            {otpValue}
          </TM14>
          <TR18 fontSize={14} lineHeight={17} color={colors.ink}>
            {cardText}
          </TR18>
        </StepColumn>
      );
  }
}

const layouts = ['applied', 'profileCard', 'scheduler', 'otpCard'];

/** A step with a fixed layout chosen by name; an unknown layout leaves the place empty. */
export function ScheduledCard(props: ScheduledCardProps) {
  // An array search matches listed names only, so 'toString' is turned away like any unknown word.
  // The empty view keeps the test id and side margins but has neither card nor connector.
  if (!props.cardContainer || !layouts.includes(props.cardContainer)) {
    return <View style={styles.container} testID="scheduled-card" />;
  }
  return (
    <StepFrame
      lineColor={props.removeLine ? undefined : colors.successGreen}
      lineWidth={1}
      testID="scheduled-card"
    >
      <StepPicture source={props.cardImage} size={32} />
      <ScheduledRow {...props} />
    </StepFrame>
  );
}
