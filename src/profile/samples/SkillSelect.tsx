/*
 * Puts a searchable list of four fixed skills into the shared draft frame and lets the chosen ones
 * decide whether continue is enabled.
 */
import React, { useState } from 'react';
import skillIcon from '../../Assets/Logo/skill.png';
import skillsPicture from '../../Assets/Images/zoralBoys.png';
import { SearchBar } from '../components/SearchBar';
import { OnboardingDraftFrame } from './OnboardingDraftFrame';

const SKILLS = ['carpentary', 'driving', 'electrician', 'building construction'];

/** A draft onboarding step for choosing skills; continue has nowhere to go yet. */
export function SkillSelect() {
  // Replaced as a whole by what the search list reports, so clearing the last choice disables
  // continue again. Nothing else reads it, and it is lost when the screen unmounts.
  const [chosen, setChosen] = useState<string[]>([]);
  return (
    <OnboardingDraftFrame
      progress={30}
      titleLines={['please select', 'your skills']}
      note="this help you to get jobs easily"
      noteIcon={skillIcon}
      picture={skillsPicture}
      whiteArea
      continueEnabled={chosen.length > 0}
    >
      <SearchBar data={SKILLS} parentCallback={setChosen} searchPlaceholder="search skills" />
    </OnboardingDraftFrame>
  );
}
