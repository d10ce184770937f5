import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import scanqr from '../../Assets/Images/scanqr.png';
import { t } from '../../localisation';
import { colors } from '../../ui/colors';
import { IconButton } from '../../ui/IconButton';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { ScanPageProps } from './scanPageProps';

/** The scan intro: the QR picture and the button both scan. */
export function PLKCorrectQR({ onScan, onSkip }: ScanPageProps) {
  return (
    <View testID="plkt-intro" style={styles.page}>
      <Text style={styles.title}>{t('plktCertificate1')}</Text>
      <Text style={styles.title}>{t('plktCertificate2')}</Text>
      <IconButton
        testID="plkt-qr-picture"
        icon={scanqr}
        style={styles.qr}
        iconStyle={styles.qrPicture}
        fadeWhenPressed
        onPress={onScan}
      />
      <PrimaryButton onPress={onScan}>{t('scanCode')}</PrimaryButton>
      <TouchableOpacity testID="plkt-skip" accessibilityRole="button" onPress={onSkip} style={styles.skip}>
        <Text style={styles.skipText}>{t('skipToJob')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center' },
  title: { fontFamily: fonts.gilroyBold, fontSize: 26, color: colors.ink },
  qr: { alignSelf: 'center', marginVertical: 40 },
  qrPicture: { width: 200, height: 200 },
  skip: {
    marginTop: 12,
    padding: 15,
    borderRadius: 6,
    backgroundColor: colors.skipButton,
    alignItems: 'center',
  },
  skipText: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.brandBlue },
});
