/*
 * Draws the stages of an application as a row of pictures with captions, joined by dashed
 * connectors. The current step is first turned into one state per stage, and that state together
 * with the active flag picks the picture. Stages, states and connector colours are matched by
 * position in `applicationSteps`, so its order is the order on screen. Which caption stands out is
 * decided by the progress record separately from which stage is current.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import greenTick from '../../../Assets/Icons/GreenTickRound.png';
import doneInactive from '../../../Assets/Icons/doneInactiveBackground.png';
import later from '../../../Assets/Icons/inactive.png';
import interviewInactive from '../../../Assets/Icons/interviewInactiveBackground.png';
import interviewRound from '../../../Assets/Icons/interviewRound.png';
import joinedInactive from '../../../Assets/Icons/joinedInactiveBackground.png';
import screeningInactive from '../../../Assets/Icons/screeningInactiveBackground.png';
import screeningRound from '../../../Assets/Icons/screeningRound.png';
import selectedInactive from '../../../Assets/Icons/selectedInactive.png';
import selectedRound from '../../../Assets/Icons/selectedRound.png';
import { applicationSteps, type ApplicationStep } from '../../../applications/applicationStatus';
import { widthPercentageToDP } from '../../../services/sizes';
import type { AppliedProgress } from './appliedProgress';
import { colors } from '../../../ui/colors';

/**
 * Measured once at module load and used for both the drawing's width and the line's end, so the
 * two agree.
 */
const CONNECTOR_WIDTH = widthPercentageToDP(10);

// the applied stage is never current
const CURRENT_ACTIVE: Record<ApplicationStep, ImageSourcePropType> = {
  applied: greenTick,
  screening: screeningRound,
  interview: interviewRound,
  result: selectedRound,
  joined: selectedRound,
};

/**
 * These pictures are drawn small on a grey disc, unlike the active ones, which fill the large size
 * themselves.
 */
const CURRENT_INACTIVE: Record<ApplicationStep, ImageSourcePropType> = {
  applied: doneInactive,
  screening: screeningInactive,
  interview: interviewInactive,
  result: selectedInactive,
  joined: joinedInactive,
};

/**
 * Stages before the current one are done, those after it are later.
 */
type StageState = 'done' | 'current' | 'later';

/**
 * With five steps and the current one at index 2, indexes 0 and 1 come out done, 2 current, 3 and
 * 4 later.
 */
function stageStates(current: ApplicationStep | null): StageState[] {
  // No current step means nothing is left to do: the index is set past the end, so every stage
  // comes out done. A step absent from the list would give -1 and make every stage later.
  const currentIndex = current
    ? applicationSteps.findIndex(({ step }) => step === current)
    : applicationSteps.length;
  return applicationSteps.map((_step, index) => {
    if (index < currentIndex) return 'done';
    return index === currentIndex ? 'current' : 'later';
  });
}

/**
 * Each branch sets the same `testID`, so a stage can be found whatever its state.
 */
function StagePicture({
  step,
  state,
  active,
}: {
  step: ApplicationStep;
  state: StageState;
  active: boolean;
}) {
  const testID = `stage-${step}`;
  if (state === 'done') {
    return <Image testID={testID} source={active ? greenTick : doneInactive} style={styles.small} />;
  }
  // A stage still to come looks the same on active and inactive applications.
  if (state === 'later') return <Image testID={testID} source={later} style={styles.small} />;
  if (active) return <Image testID={testID} source={CURRENT_ACTIVE[step]} style={styles.large} />;
  // The disc gives the small picture the 52 by 52 footprint of a large one, so the row keeps its
  // shape when an application turns inactive.
  return (
    <View style={styles.disc}>
      <Image testID={testID} source={CURRENT_INACTIVE[step]} style={styles.small} />
    </View>
  );
}

/**
 * The line runs at y = 1 in a box 2 high, so its stroke covers 0.5 to 1.5; at y = 0 half of it
 * would be cut off. The dashes are 2 long with gaps of 4.
 */
function Connector({ colour }: { colour: string }) {
  return (
    <Svg testID="stage-connector" width={CONNECTOR_WIDTH} height={2} style={styles.connector}>
      <Line x1={0} y1={1} x2={CONNECTOR_WIDTH} y2={1} stroke={colour} strokeWidth={1} strokeDasharray="2,4" />
    </Svg>
  );
}

export interface StatusStepperProps {
  progress: AppliedProgress;
  active: boolean;
}

/** The five stages of an application, done, current or still to come, joined by dashed lines. */
export function StatusStepper({ progress, active }: StatusStepperProps) {
  // `states` has one entry per step. The connector colours are one fewer, since no line precedes
  // the first stage: the one before stage `index` uses entry `index - 1`.
  const states = stageStates(progress.current);
  const connectorColours = [
    colors.successGreen,
    progress.current === 'interview' ? colors.successGreen : colors.mutedText,
    colors.mutedText,
    colors.mutedText,
  ];
  // Affects the emphasised caption alone; the others keep the muted colour even on an active
  // application.
  const darkLabel = active || progress.darkWhileInactive;
  return (
    <View style={styles.row}>
      {applicationSteps.map(({ step, caption }, index) => (
        <React.Fragment key={step}>
          {index > 0 && <Connector colour={connectorColours[index - 1] ?? colors.mutedText} />}
          <View style={styles.stage}>
            <StagePicture step={step} state={states[index] ?? 'later'} active={active} />
            <Text
              testID={`stage-label-${step}`}
              style={
                step === progress.emphasised
                  ? [styles.label, styles.emphasised, darkLabel && styles.dark]
                  : styles.label
              }
            >
              {caption}
            </Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The numbers line up on one centre: a small picture has 14 above it plus half of 24, which is 26,
 * the same as half of a large one. The connector's top margin is 26 too. The 14 also centres the
 * small picture in the disc, as 14 + 24 + 14 = 52, so changing one of these sizes means changing
 * the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginTop: 16 },
  // narrower than the larger pictures, which reach over the connectors' ends, so five fit a phone's width
  stage: { alignItems: 'center', width: 36 },
  small: { width: 24, height: 24, marginTop: 14 },
  large: { width: 52, height: 52 },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.stepperGrey,
    alignItems: 'center',
  },
  connector: { marginTop: 26 },
  label: { marginTop: 6, fontSize: 10, color: colors.mutedText },
  emphasised: { fontSize: 12 },
  dark: { color: colors.darkText },
});
