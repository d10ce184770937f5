/*
 * Shows a sliding modal with a picture and a sentence naming the gender the job is for, plus a
 * button to look for other jobs. It holds no state: visibility comes from the parent, and closing
 * is only a request sent through closeModal. The cross and the platform's own close request share
 * that path, while the main button calls a separate handler.
 */
import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import onlyForFemale from '../../Assets/JobDetails/onlyForFemale.png';
import onlyForMale from '../../Assets/JobDetails/onlyForMale.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';

export interface GenderRestrictionModalProps {
  visible: boolean;
  /** called with false to close */
  closeModal: (visible: false) => void;
  /** the job is for men; otherwise for women */
  male: boolean;
  /**
   * The button does not call closeModal as well, so hiding the notice on this path is up to the
   * handler.
   */
  handleFindOtherJobs: () => void;
}

/** Tells the candidate that the job is for the other gender only. */
export function GenderRestrictionModal({
  visible,
  closeModal,
  male,
  handleFindOtherJobs,
}: GenderRestrictionModalProps) {
  // Wrapped so that closeModal gets false; passed directly as onPress it would receive the press
  // event instead.
  const close = () => {
    closeModal(false);
  };
  // onRequestClose answers the Android back button, which does not dismiss a Modal by itself. The
  // notice stays up until the parent passes visible as false.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View testID="gender-restriction" style={styles.backdrop}>
        <Pressable
          testID="gender-restriction-close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <Text style={styles.closeMark}>X</Text>
        </Pressable>
        <View style={styles.card}>
          <Image
            testID={male ? 'only-for-male' : 'only-for-female'}
            source={male ? onlyForMale : onlyForFemale}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.text}>Sorry, this job is only</Text>
          <Text style={styles.text}>{`for ${male ? 'male' : 'female'}`}</Text>
          <View style={styles.button}>
            <PrimaryButton onPress={handleFindOtherJobs}>find other jobs</PrimaryButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the backdrop style fills the screen and supplies the colour
 * behind the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.backdrop },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeMark: { color: colors.lightLine, fontFamily: fonts.gilroyBold, fontSize: 20 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  picture: { width: 160, height: 140, marginBottom: 16 },
  text: { color: colors.ink, fontFamily: fonts.gilroySemiBold, fontSize: 18, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
