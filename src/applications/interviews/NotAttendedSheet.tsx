/*
 * Offers a fixed list of reasons as radio rows, with cancel and save below. The chosen reason
 * lives in the parent: a tap hands the text up, and the row whose text equals the value coming
 * back down is drawn as checked. Save stays disabled while that value is empty.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import emptyMarker from '../../Assets/Icons/Shape.png';
import { StageButton } from '../stageCards/StageParts';
import { StageSheet } from '../stageCards/StageSheet';
import { timelineStyles as styles } from '../stageCards/timelineStyles';

/**
 * Each text serves as label, React key and stored value at once, so the entries must differ from
 * one another. Their order sets the number in each row's testID.
 */
export const NOT_ATTENDED_REASONS = [
  'Forgot the date and time',
  'Got another job already',
  'Did not like the job',
  'Location was too far',
  'Other',
] as const;

interface NotAttendedSheetProps {
  visible: boolean;
  /**
   * One of the texts above, or an empty string while nothing is chosen.
   */
  notAttendedReason: string;
  handleReasonNotAttened: (reason: string) => void;
  /** "cancel" and back */
  onClose: () => void;
  /**
   * Called without the reason; the parent already has it from the row's tap.
   */
  handleNotAttendedInterview: () => void;
}

/** Why the candidate missed the interview; the reason stays on the phone. */
export function NotAttendedSheet(props: NotAttendedSheetProps) {
  const { notAttendedReason } = props;
  return (
    <StageSheet
      visible={props.visible}
      title="Tell us why you did not attend the interview?"
      onClose={props.onClose}
      testID="not-attended-sheet"
    >
      {NOT_ATTENDED_REASONS.map((reason, index) => (
        <Pressable
          key={reason}
          testID={`not-attended-reason-${String(index)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: reason === notAttendedReason }}
          style={styles.optionRow}
          onPress={() => {
            // Tapping the checked row passes the same text again rather than clearing it.
            props.handleReasonNotAttened(reason);
          }}
        >
          <Text style={styles.optionText}> {reason} </Text>
          {reason === notAttendedReason ? (
            <View testID="not-attended-chosen" style={styles.radioButton} />
          ) : (
            <Image source={emptyMarker} style={styles.emptyMarker} />
          )}
        </Pressable>
      ))}
      <View style={styles.buttonRow}>
        <StageButton testID="not-attended-cancel" label="cancel" kind="second" onPress={props.onClose} />
        <StageButton
          testID="not-attended-save"
          label="save"
          disabled={notAttendedReason === ''}
          onPress={props.handleNotAttendedInterview}
        />
      </View>
    </StageSheet>
  );
}
