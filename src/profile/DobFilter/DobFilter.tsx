/*
 * Keeps a draft date of birth in local state while the wheel turns and writes it to the store only
 * when "done" is pressed. The draft starts from the stored date or a fallback, and the wheel's
 * upper bound follows the calendar year. "Done" and the hardware back press share one close
 * routine, so leaving by back simply drops the draft.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BottomSheet } from '../components/BottomSheet';
import { useDispatch } from 'react-redux';
import { t } from '../../localisation';
import { DateWheel } from '../../platform/dateWheel';
import { closeModal } from '../../navigation';
import { useHardwareBack } from '../../platform/navigator';
import { modalClosed, setDOB } from '../../app/actionIndex';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { latestBirthDate, wheelStartDate } from './dobWheelDates';

const MODAL_ID = 'DobFilter';

/** The sheet with the date wheel; "done" keeps the day in the user record, to be sent with the form. */
export function DobFilter() {
  const dispatch = useDispatch<AppDispatch>();
  const storedDob = useAppSelector(selectUserFullDetails)?.DOB;
  // The function form runs on the first draw only, so a later change of the stored date does not
  // move a wheel the user is already turning.
  const [date, setDate] = useState(() => wheelStartDate(storedDob));
  // read from the clock at every draw; a new object only when the year turns
  const thisYear = new Date().getFullYear();
  // Passing 1 January is enough because latestBirthDate reads nothing but the year: 2030 gives 31
  // December 2012.
  const latest = useMemo(() => latestBirthDate(new Date(thisYear, 0, 1)), [thisYear]);

  const close = useCallback(() => {
    // modalClosed is handed over as a callback, so closeModal decides when the store hears of it.
    closeModal(MODAL_ID, () => dispatch(modalClosed()));
  }, [dispatch]);

  const closeOnBack = useCallback(() => {
    close();
    return true;
  }, [close]);
  useHardwareBack(closeOnBack);

  function done() {
    // Stored before the sheet closes. An untouched wheel stores its starting day, such as 1
    // January 1980 when no date was held.
    dispatch(setDOB(date));
    close();
  }

  return (
    <BottomSheet>
      <Text style={styles.heading}>{t('dobHeader')}</Text>
      <View style={styles.divider} />
      <DateWheel
        testID="dob-wheel"
        value={date}
        maximumDate={latest}
        textColor={colors.ink}
        onChange={setDate}
      />
      <View style={styles.divider} />
      <TouchableOpacity testID="dob-done" accessibilityRole="button" style={styles.done} onPress={done}>
        <Text style={styles.doneLabel}>done</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.gilroySemiBold, fontSize: 18, color: colors.ink, marginBottom: 12 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  done: {
    marginTop: 12,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
  },
  doneLabel: { fontFamily: fonts.gilroySemiBold, fontSize: 16, color: colors.white },
});
