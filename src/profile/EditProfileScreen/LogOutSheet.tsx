/*
 * Shows a modal question whose visibility belongs to the parent, and reports the answer through
 * two callbacks. Staying, the hardware back press and the modal's own close request all end in
 * `onStay`; only the second button calls `onLeave`. The component never hides itself, so the
 * parent must lower `visible` in both callbacks.
 */
import React, { useCallback } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import leavingPicture from '../../Assets/Icons/referredfailure.png';
import { useHardwareBack } from '../../platform/navigator';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { BottomSheet } from '../components/BottomSheet';

interface Props {
  visible: boolean;
  onStay: () => void;
  onLeave: () => void;
}

/** Asks before logging out; the back key, while it shows, only closes it. */
export function LogOutSheet({ visible, onStay, onLeave }: Props) {
  // The parent keeps this component mounted while the sheet is hidden, so its handler is
  // registered then too. Returning false in that state lets the press go on to other handlers;
  // returning true always would swallow every back press on the profile tab.
  const closeOnBack = useCallback(() => {
    if (!visible) return false;
    onStay();
    return true;
  }, [visible, onStay]);
  // On Android an open Modal takes the back press itself and calls onRequestClose, so `onStay` is
  // wired to both. Should both ever fire, the parent just sets false twice, which changes nothing.
  useHardwareBack(closeOnBack);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onStay}>
      <View style={styles.shade}>
        <BottomSheet testID="log-out-sheet">
          <Image source={leavingPicture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>Oh no! you're leaving...</Text>
          <Text style={styles.line}> are you sure ? </Text>
          <Pressable testID="log-out-stay" accessibilityRole="button" style={styles.stay} onPress={onStay}>
            <Text style={styles.stayText}>Naah, just kidding</Text>
          </Pressable>
          <Pressable testID="log-out-leave" accessibilityRole="button" style={styles.leave} onPress={onLeave}>
            <Text style={styles.leaveText}>yes, log me out</Text>
          </Pressable>
        </BottomSheet>
      </View>
    </Modal>
  );
}

/**
 * The Modal is transparent, so it is `shade`, filling the screen with the backdrop colour, that
 * sets the sheet off from the profile behind it.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: colors.backdrop },
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 12 },
  heading: { fontFamily: fonts.gilroyBold, fontSize: 20, color: colors.ink, textAlign: 'center' },
  line: { fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.mutedBlue, textAlign: 'center' },
  stay: { marginTop: 20, padding: 14, borderRadius: 8, backgroundColor: colors.brandBlue },
  stayText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.white, textAlign: 'center' },
  leave: {
    marginTop: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.mutedBlue,
    backgroundColor: colors.white,
  },
  leaveText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.brandBlue, textAlign: 'center' },
});
