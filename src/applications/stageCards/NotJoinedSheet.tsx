/*
 * Lists the reasons for not joining as radio rows in a bottom sheet, with cancel and save below
 * them. The caller owns the chosen reason and the visibility; presses only travel out through the
 * callbacks.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import emptyMarker from '../../Assets/Icons/Shape.png';
import { NOT_JOINED_REASONS } from './joiningCardState';
import { StageButton } from './StageParts';
import { StageSheet } from './StageSheet';
import { timelineStyles as styles } from './timelineStyles';

interface NotJoinedSheetProps {
  visible: boolean;
  /**
   * One of the listed texts, or undefined before a choice. Any other text would mark no row but
   * still enable save.
   */
  reason: string | undefined;
  onChoose: (reason: string) => void;
  /**
   * Serves both the cancel button and the sheet's own close request.
   */
  onCancel: () => void;
  onSave: () => void;
}

/** "Why didn't you join the company?": one of five reasons. */
export function NotJoinedSheet({ visible, reason, onChoose, onCancel, onSave }: NotJoinedSheetProps) {
  // Each text is at once the React key, the value reported and what the mark is matched on, so the
  // reasons must differ from one another. Test ids use the position instead, as in
  // not-joined-reason-0 for the first.
  return (
    <StageSheet
      visible={visible}
      title="Why didn't you join the company?"
      onClose={onCancel}
      testID="not-joined-sheet"
    >
      {NOT_JOINED_REASONS.map((text, index) => (
        <Pressable
          key={text}
          testID={`not-joined-reason-${String(index)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: text === reason }}
          style={styles.optionRow}
          onPress={() => {
            // Reports the full text, not its position in the list.
            onChoose(text);
          }}
        >
          <Text style={styles.optionText}>{text}</Text>
          {text === reason ? (
            <View testID="not-joined-chosen" style={styles.radioButton} />
          ) : (
            <Image source={emptyMarker} style={styles.emptyMarker} />
          )}
        </Pressable>
      ))}
      <View style={styles.buttonRow}>
        <StageButton testID="not-joined-cancel" label="cancel" kind="second" onPress={onCancel} />
        <StageButton testID="not-joined-save" label="save" disabled={reason === undefined} onPress={onSave} />
      </View>
    </StageSheet>
  );
}
