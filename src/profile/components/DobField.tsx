import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { closeModal } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import type { UserRecord } from '../../store/records';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { readDob } from '../dob';

type Props = {
  textHeading: string;
  user?: UserRecord | null;
  onPressDob: () => void;
  /** Called once a back press has closed the date modal. */
  onModalClosed: () => void;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The date of birth as day · month · year, or "DD MM YYYY" while the record has none. While the field is on
 * show the back button only ever closes the date modal: it never leaves the form.
 */
export function DobField({ textHeading, user, onPressDob, onModalClosed }: Props) {
  const dob = readDob(user?.userFullDetails?.DOB);
  const closeDateModal = useCallback(() => {
    closeModal('DobFilter', onModalClosed);
    return true;
  }, [onModalClosed]);
  useHardwareBack(closeDateModal);

  return (
    <View style={styles.field}>
      <Text style={styles.heading}>{textHeading}</Text>
      <TouchableOpacity testID="dob-field" accessibilityRole="button" style={styles.box} onPress={onPressDob}>
        {dob ? (
          <Text style={styles.date}>
            {twoDigits(dob.getDate())}
            <Text style={styles.dot}> · </Text>
            {twoDigits(dob.getMonth() + 1)}
            <Text style={styles.dot}> · </Text>
            {dob.getFullYear()}
          </Text>
        ) : (
          <Text style={[styles.date, styles.empty]}>
            DD<Text style={styles.dot}> · </Text>MM<Text style={styles.dot}> · </Text>YYYY
          </Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  heading: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue, marginBottom: 6 },
  box: {
    height: 42,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  date: { fontFamily: fonts.gilroyBold, fontSize: 16, color: colors.ink },
  empty: { color: colors.mutedBlue, opacity: 0.6 },
  dot: { fontSize: 10 },
});
