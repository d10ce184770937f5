import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TB28 } from '../../../ui/text/TB28';
import { StepColumn, StepFrame, StepPicture, styles } from './StepFrame';
import { colors } from '../../../ui/colors';

export interface StepCardProps {
  cardImage?: ImageSourcePropType;
  cardText?: string;
  cardArrow?: ImageSourcePropType;
}

// Without a handler the card still takes the touch, so that the step reads as one the candidate can open.
const ignore = () => undefined;

/** A step the candidate can open: the whole card is one touch area. */
export function TimelineActiveCard({
  cardImage,
  cardText,
  cardArrow,
  onClick,
}: StepCardProps & { onClick?: () => void }) {
  return (
    <StepFrame
      lineColor={colors.stepConnector}
      card={styles.raised}
      onPress={onClick ?? ignore}
      testID="timeline-active-card"
    >
      <StepPicture source={cardImage} size={37} />
      <StepColumn flex={3}>
        <TB28 fontSize={16} lineHeight={20} color={colors.brandBlue}>
          {cardText}
        </TB28>
      </StepColumn>
      <StepPicture source={cardArrow} size={16} />
    </StepFrame>
  );
}
