/*
 * Lists the interview answers as radio rows in a bottom sheet, with cancel and save below them. It
 * holds no state: the caller passes the chosen option in, hears of each press through onChoose,
 * and decides when the sheet is shown.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import emptyMarker from '../../Assets/Icons/Shape.png';
import { resultOptions, type ResultOption } from './interviewResult';
import { StageButton } from './StageParts';
import { StageSheet } from './StageSheet';
import { timelineStyles as styles } from './timelineStyles';

interface InterviewResultSheetProps {
  visible: boolean;
  /**
   * Undefined before a choice is made; no row is marked then and save is disabled.
   */
  chosen: ResultOption | undefined;
  onChoose: (option: ResultOption) => void;
  /**
   * Called by the cancel button, and also handed to StageSheet as its close action for the back
   * key.
   */
  onCancel: () => void;
  onSave: () => void;
}

/** "How did the interview go?": the five answers, one chosen at most. */
export function InterviewResultSheet({
  visible,
  chosen,
  onChoose,
  onCancel,
  onSave,
}: InterviewResultSheetProps) {
  return (
    <StageSheet visible={visible} title="How did the interview go?" onClose={onCancel} testID="result-sheet">
      {resultOptions.map(option => {
        // Compared by id because resultState is not unique: with "waiting" chosen, a comparison of
        // the Waiting values would mark three rows. With nothing chosen the right side is
        // undefined and matches no id.
        const isChosen = option.id === chosen?.id;
        return (
          <Pressable
            key={option.id}
            testID={`result-option-${option.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            style={styles.optionRow}
            onPress={() => {
              // Only reports the press; the mark moves once the caller passes the option back as
              // chosen.
              onChoose(option);
            }}
          >
            <Text style={styles.optionText}> {option.text} </Text>
            {isChosen ? (
              <View testID={`result-chosen-${option.id}`} style={styles.radioButton} />
            ) : (
              <Image source={emptyMarker} style={styles.emptyMarker} />
            )}
          </Pressable>
        );
      })}
      <View style={styles.buttonRow}>
        <StageButton testID="result-cancel" label="cancel" kind="second" onPress={onCancel} />
        <StageButton testID="result-save" label="save" disabled={!chosen} onPress={onSave} />
      </View>
    </StageSheet>
  );
}
