/*
 * Collects the bank, then the account number and IFSC code, as two pages of one screen whose
 * values live in local state. Mounting requests the bank list, and the store's entries are
 * filtered and turned into choices for `BankSelectList`. The next button drives everything forward
 * through `goOn`: from page 0 it turns the page, from page 1 it logs an event, dispatches the
 * details and moves to the passbook capture.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchBank, bankPassbook } from '../../app/actionIndex';
import type { BankRecord } from '../../jobs/actions/banks';
import { t } from '../../localisation';
import { bankDetailsToBankCaptureScreen, lastOrigin, popToScreen } from '../../navigation';
import { Gradient } from '../../platform/gradient';
import { useHardwareBack } from '../../platform/navigator';
import { engagementFacade } from '../../services/engagement';
import { isRecord } from '../../store/replyFields';
import { selectBankList, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { NextButton } from '../../ui/NextButton';
import { isText } from '../../ui/outsideText';
import { FormTitleBar } from '../components/FormTitleBar';
import { LabeledTextInput } from '../components/LabeledTextInput';
import { usePageViewed } from '../usePageViewed';
import { BankSelectList, type BankChoice } from './BankSelectList';
import { IFSC_LENGTH, ifscMessage, isIfsc } from './ifsc';

/**
 * Lets through only records with a text `Name`, because the list upper-cases the name for its
 * search and uses it as the row key.
 */
const isBankRecord = (entry: unknown): entry is BankRecord => isRecord(entry) && isText(entry.Name);

const GRADIENT = [colors.brandBlue, colors.gradientBlue];

/**
 * Serves the title bar and the hardware back alike. It leaves the whole form from page 1 too,
 * rather than turning back to page 0.
 */
const closeToOpener = () => {
  popToScreen(lastOrigin() ?? '');
  return true;
};

/**
 * Draws three dots although `page` is only 0 or 1 on this screen: the third stands for the
 * passbook capture, which is a screen of its own.
 */
function Dots({ page }: { page: number }) {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map(dot => (
        <View key={dot} testID={`dot-${dot}`} style={[styles.dot, dot === page && styles.dotOn]} />
      ))}
    </View>
  );
}

/** The bank, then the account number and IFSC code, kept in the user record before the passbook is taken. */
export function BankDetails() {
  const dispatch = useDispatch<AppDispatch>();
  const bankList = useAppSelector(selectBankList);
  const [page, setPage] = useState<0 | 1>(0);
  // Null before a choice and again after a deselect, which disables the next button on page 0.
  const [chosen, setChosen] = useState<BankChoice | null>(null);
  const [acNumber, setAcNumber] = useState('');
  const [IFSC, setIfsc] = useState('');

  useHardwareBack(closeToOpener);
  usePageViewed('BankDetails');
  useEffect(() => {
    dispatch(fetchBank());
  }, [dispatch]);
  // A list not yet in the store counts as empty. The choices are rebuilt only when the store's
  // list changes, not on each keystroke in the fields.
  const banks = useMemo<BankChoice[]>(
    () => (bankList ?? []).filter(isBankRecord).map(bank => ({ ...bank, enable: false })),
    [bankList],
  );

  const goOn = useCallback(() => {
    if (page === 0) {
      setPage(1);
      return;
    }
    // Page 1 is reached through a button enabled only with a bank chosen, so the empty name is
    // just a fallback for the null in the type.
    const bankName = chosen?.Name ?? '';
    // The event names the bank but tells only whether the number and the code were filled in, not
    // what they are.
    engagementFacade.cleverTapLogEvent('Bank Details Uploaded', {
      BankSelected: bankName,
      AccountNumberUpdated: acNumber !== '',
      IFSCUpdated: IFSC !== '',
    });
    // Dispatched ahead of the move to the next screen, which does not wait for a result.
    dispatch(bankPassbook({ bankName, acNumber, IFSC }));
    // Passes on the origin this form was opened from, so that the capture step can send it with
    // its upload.
    bankDetailsToBankCaptureScreen(lastOrigin());
  }, [page, chosen, acNumber, IFSC, dispatch]);

  // Page 0 needs a bank; page 1 needs a full code and an account number that is not empty.
  // 'ABCD0123456' passes, with four letters and then seven letters or digits, while 'ABCD012345'
  // is one short and keeps the button disabled.
  const nextEnabled = page === 0 ? chosen !== null : isIfsc(IFSC) && acNumber !== '';
  // Undefined on page 0, where the code is still empty. On page 1, 'ABCD' gives the incomplete
  // message, and '1BCD0123456', of full length but starting with a digit, gives the invalid one.
  const message = ifscMessage(IFSC);
  return (
    <Gradient colors={GRADIENT} style={styles.screen} testID="bank-details">
      <FormTitleBar text="bank details" onPress={closeToOpener} />
      <View style={styles.card}>
        <View style={styles.topRow}>
          <Dots page={page} />
          <NextButton enablenext={nextEnabled} onPress={goOn} />
        </View>
        {page === 0 ? (
          <View style={styles.page}>
            <Text style={styles.heading}>{t('bank')}</Text>
            <BankSelectList banks={banks} onSelect={setChosen} chosen={chosen} />
          </View>
        ) : (
          <View style={styles.page}>
            <LabeledTextInput
              testID="account-number"
              textHeading={t('bankAccountNumber')}
              placeholder={t('enterAccountNumber')}
              keyboardType="number-pad"
              value={acNumber}
              statechange={setAcNumber}
              opacityEnable={acNumber !== ''}
            />
            <LabeledTextInput
              testID="ifsc-code"
              textHeading={t('ifscCode')}
              placeholder={t('enterIifcCode')}
              maxLength={IFSC_LENGTH}
              value={IFSC}
              statechange={setIfsc}
              opacityEnable={IFSC !== ''}
            />
            {message && (
              <Text testID="ifsc-message" style={styles.message}>
                {message}
              </Text>
            )}
          </View>
        )}
      </View>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8, backgroundColor: colors.mutedBlue },
  dotOn: { backgroundColor: colors.brandBlue },
  page: { flex: 1, marginTop: 24 },
  heading: { fontFamily: fonts.gilroyBold, fontSize: 20, color: colors.ink, marginBottom: 12 },
  message: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.errorText, marginTop: -8 },
});
