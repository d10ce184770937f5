import React, { useEffect, useState } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { heightPercentageToDP } from '../../services/sizes';
import { colors } from '../../ui/colors';

interface Props {
  visible: boolean;
  /** How far down the window the sheet's top edge sits, in percent of its height. */
  topPercent: number;
  /** The same while the on-screen keyboard is shown, so that the fields stay above it. */
  keyboardTopPercent: number;
  testID: string;
  children: React.ReactNode;
}

/** A sheet that slides up over the lower part of the window; the hardware back button leaves it open. */
export function SlidingSheet({ visible, topPercent, keyboardTopPercent, testID, children }: Props) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const top = heightPercentageToDP(keyboardShown ? keyboardTopPercent : topPercent);
  return (
    // the back button asks the modal to close, and it stays: only its own button closes the sheet
    <Modal visible={visible} transparent animationType="slide" onRequestClose={stayOpen}>
      <View testID={testID} style={[styles.sheet, { top }]}>
        {children}
      </View>
    </Modal>
  );
}

function stayOpen(): void {
  // deliberately nothing
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
    zIndex: 10,
    elevation: 10,
  },
});
