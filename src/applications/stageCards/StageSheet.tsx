import React, { type ReactNode } from 'react';
import { Modal, Text, View } from 'react-native';
import { heightPercentageToDP } from '../../services/sizes';
import { timelineStyles as styles } from './timelineStyles';
import { useBackClosing } from './useBackClosing';

interface StageSheetProps {
  visible: boolean;
  title: string;
  /** the back key and the platform's own close request call it */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** how far below the top of the screen the sheet starts, in percent; by default it is as tall as its content */
  top?: number;
}

/** A stage card's bottom sheet; while it is open the back key closes it rather than the timeline. */
export function StageSheet({ visible, title, onClose, children, testID, top }: StageSheetProps) {
  useBackClosing(visible, onClose);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.modalBackdrop}>
        <View
          style={[styles.modalView, top !== undefined && { flex: 1, marginTop: heightPercentageToDP(top) }]}
          testID={testID}
        >
          <Text style={styles.modalText}>{title}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}
