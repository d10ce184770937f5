import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import failurePicture from '../../Assets/Icons/referredfailure.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { ReferralResultModal } from './ReferralAgent/ReferralResultModal';

/** The referred person already uses the app. */
export function ReferredInCorrect() {
  return (
    <ReferralResultModal name="ReferredInCorrect">
      <Image source={failurePicture} style={styles.picture} />
      <Text style={styles.oops}>oops!!</Text>
      <Text style={styles.line}>looks like this user already exists</Text>
    </ReferralResultModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
  oops: { marginTop: 16, fontFamily: fonts.gilroyBold, fontSize: 28, color: colors.ink },
  line: { marginTop: 8, fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.ink },
});
