import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { t, tEnglish } from '../../localisation';
import { localModal, useAppearedOrigin } from '../../navigation';
import { oneAtATime } from '../../services/oneAtATime';
import { engagementFacade } from '../../services/engagement';
import { useSendOnce } from '../../services/useSendOnce';
import { modalClosed, modalOpened, updateUserDetails } from '../../app/actionIndex';
import { selectUserRecord, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { DobField } from '../components/DobField';
import { GenderSelector } from '../components/GenderSelector';
import { LabeledTextInput } from '../components/LabeledTextInput';
import { hasDob } from '../dob';
import { ProfileFormFrame } from '../ProfileFormFrame';
import { basicDetailsBody, trackBasicDetailsSaved } from './basicDetailsSave';
import { colors } from '../../ui/colors';

// one date modal at a time, whichever form asks for it
const openDateModalOnce = oneAtATime();

/** Name, date of birth and gender; a save goes on to wherever the form was opened from. */
export function BasicDetails() {
  const dispatch = useDispatch<AppDispatch>();
  // a modal over the form, such as the date sheet, hands it no origin and leaves the one it had
  const origin = useAppearedOrigin({ skipEmpty: true });
  const user = useAppSelector(selectUserRecord);
  // taken once: later changes of the record do not overwrite what the user types
  const [name, setName] = useState(() => user?.userFullDetails?.name ?? '');
  const [gender, setGender] = useState(() => user?.userFullDetails?.gender);
  // a second press while the save is out would send it again and move on twice
  const sendOnce = useSendOnce();

  useEffect(() => {
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: 'BasicDetails' });
  }, []);

  const openDateModal = useCallback(() => {
    dispatch(modalOpened());
    Keyboard.dismiss();
    openDateModalOnce(() => localModal('DobFilter'));
  }, [dispatch]);
  const markModalClosed = useCallback(() => dispatch(modalClosed()), [dispatch]);

  function chooseGender(label: string) {
    if (label !== gender) setGender(label);
  }

  function saveAndNext() {
    sendOnce(() => {
      const body = basicDetailsBody(user, name, gender ?? '');
      trackBasicDetailsSaved(user, body);
      return dispatch(updateUserDetails(body, origin()));
    });
  }

  const complete = name !== '' && !!gender && hasDob(user?.userFullDetails?.DOB);
  return (
    <ProfileFormFrame
      title={t('BasicDetailsSubTitle')}
      footer={
        <PrimaryButton showIcon disabled={!complete} onPress={saveAndNext}>
          {tEnglish('save & next')}
        </PrimaryButton>
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <LabeledTextInput
          testID="full-name"
          textHeading={t('yourName')}
          placeholder={t('enterFullName')}
          placeholderTextColor={colors.mutedBlue}
          value={name}
          statechange={setName}
          opacityEnable={name}
        />
        <DobField
          textHeading={t('dob')}
          user={user}
          onPressDob={openDateModal}
          onModalClosed={markModalClosed}
        />
        <GenderSelector gender={gender} statechange={chooseGender} />
      </ScrollView>
    </ProfileFormFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 8 },
});
