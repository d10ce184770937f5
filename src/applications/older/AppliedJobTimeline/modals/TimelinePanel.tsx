import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { deviceWidth, heightPercentageToDP } from '../../../../services/sizes';
import { timelineStyles } from '../../../stageCards/timelineStyles';
import { useBackClosing } from '../../../stageCards/useBackClosing';
import { colors } from '../../../../ui/colors';

/** A sheet from the bottom, a sheet that starts a third of the way down, or a card in the middle. */
export type PanelPlacement = 'bottom' | 'fromTop' | 'card';

interface TimelinePanelProps {
  visible: boolean;
  placement: PanelPlacement;
  /** what the back key does while the panel is open; the key never reaches the screen behind it */
  onBack: () => void;
  children: ReactNode;
  testID: string;
  /** the card's own size */
  cardStyle?: { height: number; width: number };
}

export function TimelinePanel({
  visible,
  placement,
  onBack,
  children,
  testID,
  cardStyle,
}: TimelinePanelProps) {
  useBackClosing(visible, onBack);
  return (
    <Modal
      transparent
      animationType={placement === 'card' ? 'fade' : 'slide'}
      visible={visible}
      onRequestClose={onBack}
    >
      {visible && (
        <View style={placement === 'card' ? styles.centred : timelineStyles.modalBackdrop}>
          <View
            testID={testID}
            style={
              placement === 'card'
                ? [styles.card, cardStyle]
                : [timelineStyles.modalView, placement === 'fromTop' && styles.fromTop]
            }
          >
            {children}
          </View>
        </View>
      )}
    </Modal>
  );
}

export const cardSize = (height: number, widthShare: number) => ({ height, width: deviceWidth * widthShare });

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  fromTop: { height: heightPercentageToDP(66) },
});
