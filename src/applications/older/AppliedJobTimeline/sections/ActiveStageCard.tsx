import React, { type ReactNode } from 'react';
import { Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { StageButton, StageImage, StagePill } from '../../../stageCards/StageParts';
import { timelineStyles as styles, type StagePillName } from '../../../stageCards/timelineStyles';

export interface CardButton {
  label: string;
  onPress: () => void;
  kind?: 'main' | 'second';
  testID?: string;
}

interface ActiveStageCardProps {
  image: ImageSourcePropType;
  title: string;
  box: ViewStyle;
  testID: string;
  pill?: StagePillName;
  /** the first grey line, under the pill */
  text?: string;
  /** more lines between the text and the buttons */
  children?: ReactNode;
  buttons?: readonly CardButton[];
}

/** A stage the candidate is at: its image and large title, then the pill, the lines and the buttons. */
export function ActiveStageCard({
  image,
  title,
  box,
  testID,
  pill,
  text,
  children,
  buttons = [],
}: ActiveStageCardProps) {
  return (
    <View style={box} testID={testID}>
      <View style={styles.cardHead}>
        <StageImage source={image} />
        <Text style={styles.screeningText2}>{title}</Text>
      </View>
      {pill && <StagePill name={pill} />}
      {text !== undefined && <Text style={styles.text2}>{text}</Text>}
      {children}
      {buttons.length > 0 && (
        <View style={styles.buttonRow}>
          {buttons.map(button => (
            <StageButton key={button.label} {...button} />
          ))}
        </View>
      )}
    </View>
  );
}
