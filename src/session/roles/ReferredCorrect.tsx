import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import successPicture from '../../Assets/Icons/referredsuccess.png';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { ReferralResultModal } from './ReferralAgent/ReferralResultModal';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';

/** The referral was taken. */
export function ReferredCorrect() {
  const referredPerson = useAppSelector(selectUserFullDetails)?.referredPerson;
  const shownName = typeof referredPerson === 'string' && referredPerson ? referredPerson : 'Person';
  return (
    <ReferralResultModal name="ReferredCorrect">
      <Image source={successPicture} style={styles.picture} />
      <Text style={styles.line}>congratulations! you’ve referred</Text>
      <Text style={styles.person}>{shownName}</Text>
      <Text style={styles.footnote}>**reward will be received when the user logs successfully</Text>
    </ReferralResultModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 96, height: 96 },
  line: { marginTop: 16, fontFamily: fonts.gilroyMedium, fontSize: 16, color: colors.ink },
  person: { marginTop: 8, fontFamily: fonts.gilroyBold, fontSize: 28, color: colors.ink },
  footnote: { marginTop: 'auto', fontFamily: fonts.gilroyRegular, fontSize: 12, color: colors.mutedBlue },
});
