import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import emptyMarker from '../../Assets/Icons/Shape.png';
import { StageButton } from './StageParts';
import { StageSheet } from './StageSheet';
import { timelineStyles as styles } from './timelineStyles';

interface ChoiceSheetProps<Choice> {
  visible: boolean;
  title: string;
  /** names its test ids: -sheet, -option-N, -chosen, -cancel and -save */
  name: string;
  choices: readonly Choice[];
  chosen: Choice | undefined;
  textOf: (choice: Choice) => string;
  /** a blank either side of each text */
  padded?: boolean;
  onChoose: (choice: Choice) => void;
  /** "cancel" and back */
  onCancel: () => void;
  /** enabled once a choice is made */
  onSave: () => void;
  /** where the sheet starts, in percent of the screen height from its top */
  top?: number;
}

/** A stage's question with one answer to choose, then "cancel" or "save". */
export function ChoiceSheet<Choice>(props: ChoiceSheetProps<Choice>) {
  const { name, chosen, textOf } = props;
  const chosenText = chosen === undefined ? undefined : textOf(chosen);
  return (
    <StageSheet
      visible={props.visible}
      title={props.title}
      onClose={props.onCancel}
      testID={`${name}-sheet`}
      top={props.top}
    >
      {props.choices.map((choice, index) => {
        const text = textOf(choice);
        const isChosen = text === chosenText;
        return (
          <Pressable
            key={text}
            testID={`${name}-option-${String(index)}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            style={styles.optionRow}
            onPress={() => {
              props.onChoose(choice);
            }}
          >
            <Text style={styles.optionText}>{props.padded ? ` ${text} ` : text}</Text>
            {isChosen ? (
              <View testID={`${name}-chosen`} style={styles.radioButton} />
            ) : (
              <Image source={emptyMarker} style={styles.emptyMarker} />
            )}
          </Pressable>
        );
      })}
      <View style={styles.buttonRow}>
        <StageButton testID={`${name}-cancel`} label="cancel" kind="second" onPress={props.onCancel} />
        <StageButton
          testID={`${name}-save`}
          label="save"
          disabled={chosen === undefined}
          onPress={props.onSave}
        />
      </View>
    </StageSheet>
  );
}
