import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateUserDetails } from '../../app/actionIndex';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { ChoiceEditorFrame, trackProfileSection } from '../components/ChoiceEditorFrame';
import { SmallCards } from '../components/SmallCards';

const WOMAN_STUDENT = '\u{1F469}\u200D\u{1F393}';

export const EDUCATION_OPTIONS = [
  { text: 'below 10th class', image: '\u{1F4DA}' },
  { text: 'below 12th class', image: '\u{1F3EB}' },
  { text: 'graduation', image: WOMAN_STUDENT },
  { text: 'ITI/Diploma', image: '\u{1F4DC}' },
  { text: 'post-graduation', image: WOMAN_STUDENT },
];

/** The candidate's highest education, one choice that a second tap clears. */
export function EducationScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const details = useAppSelector(selectUserFullDetails);
  const [selection, setSelection] = useState<string | null>(() =>
    typeof details?.highestEducation === 'string' ? details.highestEducation : null,
  );

  const save = () => {
    trackProfileSection(
      { Profile_section: 'Education section', 'education qualification': selection ?? 'n/a' },
      details?.mobileNo,
    );
    return dispatch(
      updateUserDetails({ highestEducation: selection, person: details?._id }, 'EditProfileScreen'),
    );
  };

  return (
    <ChoiceEditorFrame titleKey="educationTitle" icon={'\u{1F4D6}'} illustration={'\u{1F393}'} onSave={save}>
      <SmallCards
        data={EDUCATION_OPTIONS}
        selectedStuff={selection}
        parentCallback={setSelection}
        parentElement="education"
        showRadio
      />
    </ChoiceEditorFrame>
  );
}
