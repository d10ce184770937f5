import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import closeOverlay from '../../Assets/JobDetails/closeOverlay.png';
import missingDetails from '../../Assets/JobDetails/missingDetails.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { IconButton } from '../../ui/IconButton';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { TM14 } from '../../ui/text/TM14';

interface MissingDetailsModalProps {
  visible: boolean;
  /** the close mark's distance from the top: less while the keyboard is up */
  marginTop: string;
  onClose: () => void;
  onEnterDetails: () => void;
}

/** Asks for the personal details an application needs. */
export function MissingDetailsModal({
  visible,
  marginTop,
  onClose,
  onEnterDetails,
}: MissingDetailsModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View testID="missing-details" style={styles.backdrop}>
        <IconButton
          testID="missing-details-close"
          label="close"
          icon={closeOverlay}
          style={[styles.close, { marginTop: marginTop as `${number}%` }]}
          iconStyle={styles.closeIcon}
          onPress={onClose}
        />
        <View style={styles.card}>
          <Image source={missingDetails} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>Missing your</Text>
          <Text style={styles.title}>personal details!</Text>
          <View style={styles.text}>
            <TM14>To successfully apply to this job, please</TM14>
            <TM14>enter your personal details to continue.</TM14>
          </View>
          <View style={styles.button}>
            <PrimaryButton onPress={onEnterDetails}>enter details</PrimaryButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.backdrop },
  close: { alignSelf: 'flex-end', marginBottom: 12 },
  closeIcon: { width: 36, height: 36 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24, alignItems: 'center' },
  picture: { width: 160, height: 120, marginBottom: 16 },
  title: { color: colors.ink, fontFamily: fonts.gilroyBold, fontSize: 22, textAlign: 'center' },
  text: { alignItems: 'center', marginTop: 10 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
