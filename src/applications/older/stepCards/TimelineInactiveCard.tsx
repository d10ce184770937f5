/*
 * Draws a step in the same three columns as the active card, but with muted text and without a way
 * to press it.
 */
import React from 'react';
import { TM14 } from '../../../ui/text/TM14';
import { StepColumn, StepFrame, StepPicture } from './StepFrame';
import type { StepCardProps } from './TimelineActiveCard';
import { colors } from '../../../ui/colors';

/** A step not open yet: dimmed, and it ignores touch. */
export function TimelineInactiveCard({ cardImage, cardText, cardArrow }: StepCardProps) {
  // No onPress is passed, so the frame draws a plain view. The opacity goes to the card alone,
  // leaving the connector line at full strength.
  return (
    <StepFrame lineColor={colors.stepConnector} card={{ opacity: 0.5 }} testID="timeline-inactive-card">
      <StepPicture source={cardImage} size={37} />
      <StepColumn flex={3}>
        <TM14 fontSize={16} lineHeight={19} color={colors.mutedBlue}>
          {cardText}
        </TM14>
      </StepColumn>
      <StepPicture source={cardArrow} size={16} />
    </StepFrame>
  );
}
