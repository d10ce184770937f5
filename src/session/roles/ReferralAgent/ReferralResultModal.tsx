import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import closeIcon from '../../../Assets/Icons/close.png';
import { closeModal } from '../../../navigation';
import { useHardwareBack } from '../../../platform/navigator';
import { heightPercentageToDP } from '../../../services/sizes';
import { modalClosed } from '../../../app/actionIndex';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../ui/colors';

interface ReferralResultModalProps {
  /** The modal's own screen name, which is also its component id. */
  name: 'ReferredCorrect' | 'ReferredInCorrect';
  children: React.ReactNode;
}

/** A referral's outcome on a white card; a tap anywhere, or the back button, closes it. */
export function ReferralResultModal({ name, children }: ReferralResultModalProps) {
  const dispatch = useDispatch<AppDispatch>();

  const crossHandler = useCallback(() => {
    // a dismissal the navigator refuses leaves the modal, and its flag, as they are
    closeModal(name, () => dispatch(modalClosed()));
  }, [dispatch, name]);

  const handleBackButtonClick = useCallback(() => {
    crossHandler();
    return true;
  }, [crossHandler]);
  useHardwareBack(handleBackButtonClick);

  return (
    <Pressable
      testID={`${name}-close`}
      accessibilityRole="button"
      style={styles.screen}
      onPress={crossHandler}
    >
      <View style={styles.card}>{children}</View>
      <Image source={closeIcon} style={styles.close} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    width: '100%',
    height: heightPercentageToDP(40),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  close: { width: 40, height: 40, marginTop: 20 },
});
