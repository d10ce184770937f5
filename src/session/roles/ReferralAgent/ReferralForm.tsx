import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { heightPercentageToDP } from '../../../services/sizes';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { TextField } from '../../../ui/TextField';
import { ToggledButton } from '../../../ui/ToggledButton';
import { canRefer } from './canRefer';

interface ReferralFormProps {
  mobileNo: string;
  fullname: string;
  onChangemobileNumber: (text: string) => void;
  onChangeName: (text: string) => void;
  onPressNext: () => void;
}

/** The number and the name of the person to refer, and the refer button. */
export function ReferralForm({
  mobileNo,
  fullname,
  onChangemobileNumber,
  onChangeName,
  onPressNext,
}: ReferralFormProps) {
  const ready = canRefer(mobileNo, fullname);
  return (
    <View style={styles.card}>
      <Text style={styles.invitation}>Refer more people to</Text>
      <Text style={styles.invitation}>get exciting incentives</Text>
      <Text style={styles.label}>number</Text>
      <TextField
        testID="referral-number"
        placeholder="number"
        keyboardType="number-pad"
        maxLength={10}
        value={mobileNo}
        onChangeText={onChangemobileNumber}
        style={[styles.field, styles.numberField, mobileNo ? styles.filled : styles.empty]}
      />
      <Text style={styles.label}>name</Text>
      <TextField
        testID="referral-name"
        placeholder="full name"
        value={fullname}
        onChangeText={onChangeName}
        style={[styles.field, fullname ? styles.filled : styles.empty]}
      />
      <ToggledButton testID="refer-button" enabled={ready} onPress={onPressNext} look={referLook}>
        <Text style={styles.buttonLabel}>refer</Text>
      </ToggledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: heightPercentageToDP(45),
    marginTop: 16,
    padding: 20,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  invitation: { fontFamily: fonts.gilroySemiBold, fontSize: 18, color: colors.ink },
  label: { marginTop: 16, fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  field: { fontSize: 18, borderBottomWidth: 1, borderBottomColor: colors.referralLine, paddingVertical: 6 },
  numberField: { fontFamily: fonts.gilroyBold, fontSize: 24, letterSpacing: 4 },
  filled: { color: colors.ink, opacity: 1 },
  empty: { color: colors.mutedBlue, opacity: 0.5 },
  button: {
    alignSelf: 'flex-end',
    marginTop: 20,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.brandBlue,
  },
  buttonGrey: { backgroundColor: colors.waitingButton },
  buttonLabel: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.white },
});

const referLook = { box: styles.button, disabled: styles.buttonGrey };
