/*
 * Joins the work cards to the store: the preferred roles come from the user's details, and the
 * records saved on the cards gather here until continue sends them together. The cards also report
 * whether their sheet is open, which dims the screen behind it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import profileIcon from '../../Assets/Icons/profileActive.png';
import workPicture from '../../Assets/Images/gridimage.png';
import { updateUserDetails } from '../../app/actionIndex';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { EditableCards } from './EditableCards';
import { OnboardingDraftFrame } from './OnboardingDraftFrame';
import type { WorkRecord } from './workRecord';
import { colors } from '../../ui/colors';

/** A draft onboarding step: years of experience and company for each preferred job role. */
export function WorkExperienceScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const details = useAppSelector(selectUserFullDetails);
  const [records, setRecords] = useState<WorkRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  const save = () => {
    // Sends the whole list gathered so far, not just the latest record. The result isn't awaited,
    // so the screen stays as it is whatever comes of it; without loaded details, person is
    // undefined.
    void dispatch(updateUserDetails({ workExperience: records, person: details?._id }));
  };

  // The dimming view is last so that it covers the frame, and it takes no touches itself.
  return (
    <View style={styles.screen}>
      <OnboardingDraftFrame
        progress={10}
        titleLines={['please add your', 'work experience']}
        note="this help us to show relevant jobs & find jobs"
        noteIcon={profileIcon}
        picture={workPicture}
        continueEnabled={records.length > 0}
        onContinue={save}
      >
        <EditableCards
          data={details?.preferredJobRole ?? []}
          parentCallback={setSheetOpen}
          parentCallbackData={record => {
            // The updater form adds to the newest list rather than to the one this callback was
            // created with.
            setRecords(saved => [...saved, record]);
          }}
        />
      </OnboardingDraftFrame>
      {sheetOpen && <View testID="work-dim" pointerEvents="none" style={styles.dim} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.dimBackdrop },
});
