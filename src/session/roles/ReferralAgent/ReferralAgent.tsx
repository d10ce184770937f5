import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { fetchReferrals, referPerson } from '../../../app/actionIndex';
import type { AppDispatch } from '../../../store/types';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ProfileCard } from '../../../ui/ProfileCard';
import { ReferralCounters } from './ReferralCounters';
import { ReferralForm } from './ReferralForm';
import { selectIsLoading, selectUserFullDetails, useAppSelector } from '../../../store/selectors';
import { colors } from '../../../ui/colors';

const spinnerMessage = 'validating referral';

/** A field agent's start screen: the agent's card, the referral form and the agent's referral counts. */
export function ReferralAgent() {
  const dispatch = useDispatch<AppDispatch>();
  const details = useAppSelector(selectUserFullDetails);
  const isLoading = useAppSelector(selectIsLoading);
  const [mobileNo, setMobileNo] = useState('');
  const [fullname, setFullname] = useState('');

  useEffect(() => {
    dispatch(fetchReferrals());
  }, [dispatch]);

  // the back end cannot take the referral, so what was typed stays for the agent to see
  const onPressNext = () => {
    // without the agent's own record no referral can be made; the press then does nothing
    if (!details) return;
    const referral = { mobileNo, name: fullname, channelId: details.agentReferenceId };
    Keyboard.dismiss();
    dispatch(referPerson(referral, fullname));
  };

  return (
    <>
      <ScrollView
        testID="referral-agent"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ProfileCard userName={details?.name} profilePicUrl={details?.photoURL} />
        <ReferralForm
          mobileNo={mobileNo}
          fullname={fullname}
          onChangemobileNumber={setMobileNo}
          onChangeName={setFullname}
          onPressNext={onPressNext}
        />
        <ReferralCounters
          noOfReferrals={details?.noOfReferrals}
          noOfValidReferrals={details?.noOfValidReferrals}
        />
      </ScrollView>
      <LoadingOverlay isLoading={isLoading} textContent={spinnerMessage} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBackground },
  content: { padding: 16 },
});
