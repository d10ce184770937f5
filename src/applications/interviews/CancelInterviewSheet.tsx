/*
 * Asks for confirmation in a fading modal and passes the answer to its parent through two
 * callbacks. It keeps no state and sends nothing itself: the parent's flag alone shows or hides
 * it, so a press on either button leaves it open until that flag changes. In InterviewCard,
 * keeping the interview leads back to the schedule sheet, while confirming dispatches the
 * cancellation.
 */
import React from 'react';
import { Image, Modal, Pressable, Text, View } from 'react-native';
import deleteIcon from '../../Assets/Icons/removePhoto.png';
import { StageButton } from '../stageCards/StageParts';
import { timelineStyles as styles } from '../stageCards/timelineStyles';
import { interviewStyles } from './interviewStyles';
import { useBackClosing } from '../stageCards/useBackClosing';

interface CancelInterviewSheetProps {
  visible: boolean;
  /** "no, cancel" and back */
  handleCancelInterviewModal: () => void;
  cancelInterview: () => void;
}

/** Asks before a scheduled interview is cancelled. */
export function CancelInterviewSheet({
  visible,
  handleCancelInterviewModal,
  cancelInterview,
}: CancelInterviewSheetProps) {
  // Gets the same handler as onRequestClose, so going back counts as keeping the interview and
  // never confirms the cancellation.
  useBackClosing(visible, handleCancelInterviewModal);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleCancelInterviewModal}>
      <View style={interviewStyles.cancelBackdrop}>
        <View style={interviewStyles.cancelCard} testID="cancel-sheet">
          <Image source={deleteIcon} style={interviewStyles.deleteIcon} />
          <Text style={interviewStyles.cancelTitle}>want to cancel the</Text>
          <Text style={interviewStyles.cancelTitle}>interview?</Text>
          <Text style={interviewStyles.cancelNote}>your interview will be cancelled if you continue</Text>
          <View style={interviewStyles.cancelButtons}>
            <Pressable
              testID="cancel-sure"
              accessibilityRole="button"
              style={[styles.button, interviewStyles.sureButton]}
              onPress={cancelInterview}
            >
              <Text style={interviewStyles.sureText}>yes, I am sure</Text>
            </Pressable>
            <StageButton
              testID="cancel-keep"
              label="no, cancel"
              kind="second"
              onPress={handleCancelInterviewModal}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
