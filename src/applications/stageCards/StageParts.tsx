// The pieces every stage card of the timeline is built from.
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import doneTick from '../../Assets/Icons/apply.png';
import { stagePills, timelineStyles as styles, type StagePillName } from './timelineStyles';

/** A card of a stage that is done: the done tick and the title. */
export function DoneStageCard({ title, box = styles.jobBox }: { title: string; box?: ViewStyle }) {
  return (
    <View style={box} testID={`stage-done-${title}`}>
      <Image source={doneTick} style={styles.stageImage} />
      <Text style={styles.jobCardText}>{title}</Text>
    </View>
  );
}

/** A card of a stage still to come: its grey image and the half-transparent title. */
export function InactiveStageCard({
  title,
  image,
  box = styles.jobBox,
  testID = `stage-inactive-${title}`,
}: {
  title: string;
  image: ImageSourcePropType;
  box?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={box} testID={testID}>
      <Image source={image} style={styles.stageImage} />
      <Text style={styles.cardText}>{title}</Text>
    </View>
  );
}

export function StageImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.stageImage} />;
}

export function StagePill({ name }: { name: StagePillName }) {
  const { text, colour, background } = stagePills[name];
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={[styles.pillText, { color: colour }]}>{text}</Text>
    </View>
  );
}

interface StageButtonProps {
  label: string;
  onPress: () => void;
  /** the blue main button, or the pale second one */
  kind?: 'main' | 'second';
  disabled?: boolean;
  testID?: string;
}

export function StageButton({ label, onPress, kind = 'main', disabled = false, testID }: StageButtonProps) {
  const look = disabled ? styles.disabledButton : kind === 'main' ? styles.mainButton : styles.secondButton;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, look]}
    >
      <Text style={kind === 'main' || disabled ? styles.mainButtonText : styles.secondButtonText}>
        {label}
      </Text>
    </Pressable>
  );
}
