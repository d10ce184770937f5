/*
 * Draws the progress row of an application card: five step images joined by dashed lines, above a
 * row of captions. The stage number is turned into the index of the current step, and that index
 * decides which image is enlarged, which lines are shortened and which caption grows. The image
 * set arrives separately and decides only the pictures, so the caller has to pass a stage and a
 * set that fit together.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { widthPercentageToDP as wp } from '../../services/sizes';
import {
  applicationStageImages,
  applicationSteps,
  currentStep,
  loadingStageImage,
  type CardKind,
  type StageImageSetName,
} from '../applicationStatus';
import { applicationCardStyles as styles } from './applicationCardStyles';
import { colors } from '../../ui/colors';

/**
 * Has to equal the dash style's width plus its right margin, 2 + 4, or the dashes no longer fill
 * the line's length.
 */
const DASH_PERIOD = 6;

/** A dashed line: dashes 2 long with gaps of 4, 1 thick. */
function DashedLine({ length, colour }: { length: number; colour: string }) {
  // Whole periods only: a length of 32 gives 5 dashes, which cover 30. Below 6 the floor is 0, and
  // the minimum of 1 still draws a dash.
  const dashes = Math.max(1, Math.floor(length / DASH_PERIOD));
  return (
    <View style={[styles.line, { width: length }]}>
      {Array.from({ length: dashes }, (_, i) => (
        <View key={i} style={[styles.dash, { backgroundColor: colour }]} />
      ))}
    </View>
  );
}

// the first line is green, the second green once the interview is reached, the last two grey
function lineColour(line: number, stage: number): string {
  if (line === 0 || (line === 1 && stage >= 3)) return colors.successGreen;
  return colors.mutedText;
}

interface ApplicationStepperProps {
  kind: CardKind;
  stage: number;
  imageSet: StageImageSetName;
}

/** The five steps of an application, the current one drawn large, with their captions. */
export function ApplicationStepper({ kind, stage, imageSet }: ApplicationStepperProps) {
  const images = applicationStageImages[imageSet];
  // Never -1, because each step that currentStep returns is in applicationSteps: stage 2 gives
  // index 1, stages 5 and 6 both give 4.
  const current = applicationSteps.findIndex(({ step }) => step === currentStep(stage));
  return (
    <>
      <View style={styles.stepper} testID="application-stepper">
        {applicationSteps.map(({ step, image }, i) => (
          <React.Fragment key={step}>
            {i > 0 && (
              <DashedLine
                length={wp(i === current || i - 1 === current ? 8 : 10)}
                colour={lineColour(i - 1, stage)}
              />
            )}
            <Image
              testID={i === current ? `current-step-${step}` : undefined}
              source={images[image]}
              defaultSource={loadingStageImage as number}
              resizeMode="contain"
              style={i === current ? styles.currentStepImage : styles.stepImage}
            />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.captions}>
        {applicationSteps.map(({ step, caption }, i) => {
          const isCurrent = i === current && step !== 'applied';
          return (
            <Text
              key={step}
              style={[
                styles.caption,
                isCurrent && styles.currentCaption,
                isCurrent && kind === 'active' && styles.currentActiveCaption,
              ]}
            >
              {caption}
            </Text>
          );
        })}
      </View>
    </>
  );
}
