import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import incorrectqr from '../../Assets/Images/incorrectqr.png';
import { t } from '../../localisation';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { PrimaryButton } from '../../ui/PrimaryButton';
import type { ScanPageProps } from './scanPageProps';

/** The code named no whole certificate, or the camera was closed. */
export function PLKIncorrectQR({ onScan, onSkip }: ScanPageProps) {
  return (
    <View testID="plkt-failed" style={styles.page}>
      <Image source={incorrectqr} style={styles.picture} />
      <Text style={styles.title}>{`${t('failScan')}!`}</Text>
      <Text style={styles.line}>{t('scanPLKTFail1')}</Text>
      <Text style={styles.line}>{t('scanPLKTFail2')}</Text>
      <View style={styles.button}>
        <PrimaryButton onPress={onScan}>{t('scanAgain')}</PrimaryButton>
      </View>
      <TouchableOpacity testID="plkt-show-jobs" accessibilityRole="link" onPress={onSkip}>
        <Text style={styles.link}>{t('showJobs')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 160, height: 160, marginBottom: 24 },
  title: { fontFamily: fonts.gilroyBold, fontSize: 24, color: colors.ink, marginBottom: 8 },
  line: { fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.mutedBlue, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 32, marginBottom: 16 },
  link: {
    fontFamily: fonts.gilroySemiBold,
    fontSize: 16,
    color: colors.brandBlue,
    textDecorationLine: 'underline',
  },
});
