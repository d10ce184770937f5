/*
 * Lets the user mark vehicles on cards and saves the marked set to the profile. The selection
 * lives here, the cards report changes to it, and the frame triggers the save.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';
import { updateUserDetails } from '../../app/actionIndex';
import { selectUserFullDetails, useAppSelector } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { ChoiceEditorFrame, trackProfileSection } from '../components/ChoiceEditorFrame';
import { SmallCards } from '../components/SmallCards';
import { NO_VEHICLE } from '../components/smallCardsChoice';

export const VEHICLE_OPTIONS = [
  { text: 'motorbike', image: '\u{1F3CD}' },
  { text: 'taxi', image: '\u{1F695}' },
  { text: 'truck', image: '\u{1F69B}' },
  { text: 'pickup', image: '\u{1F69A}' },
  { text: NO_VEHICLE, image: '\u{1F6AB}' },
];

/** Which vehicles the candidate owns; none of them, or several. */
export function VehicleScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const details = useAppSelector(selectUserFullDetails);
  // Copied from the store once, at mount. Anything but an array, such as a missing value, starts
  // as an empty selection.
  const [selection, setSelection] = useState<string[]>(() =>
    Array.isArray(details?.vehicleType) ? [...(details.vehicleType as string[])] : [],
  );

  // Tracks first, joining the names: taxi and truck become "taxi,truck", none becomes an empty
  // text. The full selection is then sent, and the dispatch result goes back to the frame.
  const save = () => {
    trackProfileSection(
      { Profile_section: 'Vehicle section', 'Vehicles Owned': selection.join(',') },
      details?.mobileNo,
    );
    return dispatch(updateUserDetails({ vehicleType: selection, person: details?._id }, 'EditProfileScreen'));
  };

  return (
    <ChoiceEditorFrame titleKey="vehicleSelect" icon={'\u{1F697}'} illustration={'\u{1F3CD}'} onSave={save}>
      <SmallCards data={VEHICLE_OPTIONS} selectedStuff={selection} parentCallback={setSelection} />
    </ChoiceEditorFrame>
  );
}
