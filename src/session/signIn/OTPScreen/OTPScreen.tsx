import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useLastAppearedComponentId } from '../../../navigation';
import { engagement } from '../../../platform/engagement';
import { useScreenViewed } from '../../../services/useScreenViewed';
import { engagementFacade } from '../../../services/engagement';
import { validateOTPFromServer, verifyMobileNumberFromServer } from '../../../app/actionIndex';
import type { HeldUserRecord } from '../../../store/slices/user';
import type { AppDispatch } from '../../../store/types';
import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { logSignInEvent } from '../analyticsEvent';
import { engagementDateTime } from '../../../services/engagementDateTime';
import { generateandroidId } from '../generateandroidId';
import { CodeCells } from './CodeCells';
import { useCountdown } from './useCountdown';
import { useSmsCode } from './useSmsCode';
import { pushToken } from '../pushToken';
import { SignInButton } from '../SignInButton';
import { SignInFrame } from '../SignInFrame';
import { t } from '../../../localisation';
import { selectHeldUser, selectIsLoading, useAppSelector } from '../../../store/selectors';

const SCREEN_NAME = 'OTPScreen';
const CODE_LENGTH = 4;
const COUNTDOWN_FROM = 60;
// the countdown never shows 1: at 1 the resend link takes its place
const COUNTDOWN_ENDS_AT = 1;

/** Sends the code with the push token as far as it is known and the phone's id, which the first check reads. */
function checkCode(dispatch: AppDispatch, code: string): void {
  void generateandroidId().then(androidId =>
    dispatch(validateOTPFromServer(code, undefined, pushToken(), androidId)),
  );
}

function mobileNumberOf(held: HeldUserRecord | null): string {
  if (!held) return '';
  return ('user' in held ? held.user.mobileNumber : held.mobileNumber) ?? '';
}

/** The second step of sign-in: the four-digit password sent by SMS, typed or read from the message. */
export function OTPScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useAppSelector(selectIsLoading);
  const heldUser = useAppSelector(selectHeldUser);
  const onShow = useLastAppearedComponentId() === SCREEN_NAME;
  const [lastThreeDigits] = useState(() => mobileNumberOf(heldUser).slice(7, 10));
  const [cells, setCells] = useState('');
  // the code the button sends: the last complete one, kept when cells are cleared afterwards
  const [otp, setOtp] = useState({ value: '', valid: false, touched: false });
  const [spinnerMessage, setSpinnerMessage] = useState('validating otp');
  const timer = useCountdown(COUNTDOWN_FROM, COUNTDOWN_ENDS_AT);

  useScreenViewed('OTP', ['otpScreen', SCREEN_NAME], () => {
    logSignInEvent('otp_Screen', 'otpScreen');
  });

  useSmsCode(SCREEN_NAME, CODE_LENGTH, code => {
    setCells(code);
    setOtp({ value: code, valid: true, touched: true });
    checkCode(dispatch, code);
  });

  function confirmOtp() {
    setSpinnerMessage('validating otp');
    engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Sign In' });
    engagement.trackNonInteractiveEvent('OtpRead', { DateTime: engagementDateTime(new Date()) });
    checkCode(dispatch, otp.value);
  }

  function resendOtp() {
    logSignInEvent('otp_resend_clicked', 'resend');
    engagementFacade.cleverTapLogEvent('Button Clicked', { Title: 'Resend OTP' });
    setSpinnerMessage('requesting otp');
    void dispatch(verifyMobileNumberFromServer(undefined, SCREEN_NAME));
  }

  return (
    <SignInFrame onShow={onShow} isLoading={isLoading} loadingText={spinnerMessage}>
      <Text style={styles.heading}>{t('OTPVerification')}</Text>
      <Text style={styles.heading}>{`sent to ..${lastThreeDigits} \u002A\uFE0F\u20E3`}</Text>
      <View style={styles.cells}>
        <CodeCells
          value={cells}
          length={CODE_LENGTH}
          onChangeText={setCells}
          onComplete={code => {
            setOtp(before => ({ ...before, value: code, valid: true }));
          }}
        />
      </View>
      {timer > COUNTDOWN_ENDS_AT ? (
        <Text style={styles.muted}>
          sending OTP in <Text style={styles.accent}>{`00:${timer} `}</Text>
        </Text>
      ) : (
        <Text style={styles.muted}>
          did&apos;t recieve otp?{' '}
          <Text testID="resend-otp" accessibilityRole="link" style={styles.accent} onPress={resendOtp}>
            {t('resendOTP')}
          </Text>
        </Text>
      )}
      <SignInButton label={t('signIn')} enabled={otp.valid} onPress={confirmOtp} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.gilroyMedium, fontSize: 24, color: colors.ink },
  cells: { marginTop: 48, marginBottom: 24 },
  muted: { fontFamily: fonts.gilroyMedium, fontSize: 14, color: colors.mutedBlue },
  accent: { color: colors.brandBlue },
});
