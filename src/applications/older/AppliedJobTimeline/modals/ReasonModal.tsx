/*
 * Draws one question as a single-choice list inside a TimelinePanel and reports each tap and both
 * buttons through the caller's callbacks. It keeps no state of its own: a tap calls onChoose, and
 * the tick moves only once the caller draws it again with a new chosen text. The back key and the
 * cancel button share onCancel, so both leave the form the same way.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import choosenTick from '../../../../Assets/Icons/checked.png';
import emptyCircle from '../../../../Assets/Icons/Shape.png';
import { StageButton } from '../../../stageCards/StageParts';
import { timelineStyles as styles } from '../../../stageCards/timelineStyles';
import { isTicked } from './reasonOptions';
import { TimelinePanel } from './TimelinePanel';

interface ReasonModalProps {
  visible: boolean;
  title: string;
  /**
   * Each text is the row's label, its React key and the value handed to onChoose, so no two may be
   * equal.
   */
  options: readonly string[];
  chosen: string;
  onChoose: (option: string) => void;
  /** "cancel" and the back key */
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}

/** The form the three reason modals share: one row per answer, then "cancel" and "save". */
export function ReasonModal({
  visible,
  title,
  options,
  chosen,
  onChoose,
  onCancel,
  onSave,
  testID,
}: ReasonModalProps) {
  return (
    <TimelinePanel visible={visible} placement="fromTop" onBack={onCancel} testID={testID}>
      <Text style={styles.modalText}>{title}</Text>
      {options.map(option => {
        // An empty chosen text ticks no row, since it contains none of the option texts.
        const ticked = isTicked(chosen, option);
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: ticked }}
            style={styles.optionRow}
            onPress={() => {
              onChoose(option);
            }}
          >
            <Text style={styles.optionText}>{` ${option} `}</Text>
            <Image source={ticked ? choosenTick : emptyCircle} style={styles.emptyMarker} />
          </Pressable>
        );
      })}
      <View style={styles.buttonRow}>
        <StageButton testID={`${testID}-cancel`} label="cancel" kind="second" onPress={onCancel} />
        <StageButton testID={`${testID}-save`} label="save" onPress={onSave} />
      </View>
    </TimelinePanel>
  );
}
