import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLastAppearedComponentId } from '../../navigation';
import { engagement } from '../../platform/engagement';
import { linking } from '../../platform/linking';
import { LocationNativeModule } from '../../platform/location';
import { useScreenViewed } from '../../services/useScreenViewed';
import { TERMS_OF_USE_URL } from '../../services/config';
import { engagementFacade } from '../../services/engagement';

import { checkPermission, requestPermission } from '../../services/permissions';
import { setLocation, verifyMobileNumberFromServer } from '../../app/actionIndex';
import type { AppDispatch } from '../../store/types';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { TextField } from '../../ui/TextField';
import { validateInput } from '../../ui/validateInput';
import { logSignInEvent } from './analyticsEvent';
import { engagementDateTime } from '../../services/engagementDateTime';
import { SignInButton } from './SignInButton';
import { SignInFrame } from './SignInFrame';
import { t } from '../../localisation';
import { selectIsLoading, useAppSelector } from '../../store/selectors';

const SCREEN_NAME = 'VerifyMobileNumberScreen';
const MOBILE_NUMBER_RULES = { len: 10 };

function logLoginEvent(event: string): void {
  logSignInEvent(event, 'loginScreen');
}

// Sign-in goes on whatever the answer; the password check sends a position only once one has come.
function askForLocationPermission(): void {
  checkPermission('location').catch(() => {
    logLoginEvent('login_Screen_l_p_n_g');
    logLoginEvent('login_S_l_p_a');
    requestPermission('location').then(
      () => {
        logLoginEvent('login_Sc_l_p_accept');
      },
      () => {
        logLoginEvent('login_S_l_p_rejected');
      },
    );
  });
}

async function openTermsOfUse(): Promise<void> {
  try {
    if (!(await linking.canOpenURL(TERMS_OF_USE_URL))) return;
  } catch {
    return;
  }
  logSignInEvent('otp_tandc_clicked', 'T&C');
  engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Terms and Conditions' });
  await linking.openURL(TERMS_OF_USE_URL).catch(() => undefined);
}

/** The first step of sign-in: a ten-digit mobile number behind "+91". */
export function VerifyMobileNumberScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useAppSelector(selectIsLoading);
  const onShow = useLastAppearedComponentId() === SCREEN_NAME;
  const [mobileNumber, setMobileNumber] = useState({ value: '', valid: false, touched: false });
  // the engagement event carries the time of the screen's last draw: mostly the last keystroke, but also the
  // end of a failed number check or the return from the password screen
  const lastDrawnAt = useRef(new Date());
  const noteDrawn = () => {
    lastDrawnAt.current = new Date();
  };

  useScreenViewed('Login', ['loginScreen', SCREEN_NAME], () => {
    logLoginEvent('login_Screen');
  });
  useEffect(() => {
    askForLocationPermission();
    // kept after the screen goes: it feeds the store the positions the password check sends
    try {
      LocationNativeModule.onLocationReceived(location => dispatch(setLocation(location)));
    } catch {
      // a phone without the location module signs in without a position
    }
  }, [dispatch]);

  function updateInputState(text: string) {
    setMobileNumber({ value: text, valid: validateInput(text, MOBILE_NUMBER_RULES), touched: true });
  }

  function requestOtp() {
    const number = mobileNumber.value;
    engagement.setUserUniqueId(number);
    engagement.setUserContactNumber(number);
    engagement.trackNonInteractiveEvent('OtpRequest', {
      MobileNo: number,
      'Mobile Number': number,
      DateTime: engagementDateTime(lastDrawnAt.current),
    });
    void dispatch(verifyMobileNumberFromServer(number));
  }

  return (
    <SignInFrame onShow={onShow} isLoading={isLoading} loadingText="requesting otp..." onDrawn={noteDrawn}>
      <Text style={styles.heading}>{t('mobileVerification1')}</Text>
      <Text style={styles.heading}>{`${t('mobileVerification2')} \u270D\uFE0F`}</Text>
      <View style={styles.numberRow}>
        <Text style={styles.prefix}>+91</Text>
        <TextField
          testID="mobile-number"
          style={styles.numberField}
          fontSize={20}
          placeholder={t('mobileVerification')}
          placeHolderTextColor={colors.mutedBlue}
          keyboardType="number-pad"
          maxLength={10}
          value={mobileNumber.value}
          valid={mobileNumber.valid}
          touched={mobileNumber.touched}
          onChangeText={updateInputState}
        />
      </View>
      <SignInButton label={t('requestOtp')} enabled={mobileNumber.valid} onPress={requestOtp} />
      <Text accessibilityRole="link" style={styles.terms} onPress={() => void openTermsOfUse()}>
        {t('TandCText')}
      </Text>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.gilroySemiBold, fontSize: 24, color: colors.ink },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightLine,
  },
  prefix: { fontFamily: fonts.gilroyMedium, fontSize: 20, color: colors.ink, marginRight: 12 },
  numberField: { flex: 1, fontFamily: fonts.gilroyMedium, paddingVertical: 8 },
  terms: {
    marginTop: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontFamily: fonts.gilroyMedium,
    fontSize: 12,
    color: colors.mutedBlue,
  },
});
