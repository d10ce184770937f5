import React, { useState } from 'react';
import certificatePicture from '../../Assets/Logo/plktPlainLogo.png';
import { CertificateCard } from './CertificateCard';
import { OnboardingDraftFrame } from './OnboardingDraftFrame';

/** A draft onboarding step for skill and training certificates. */
export function PlktUploadScreen() {
  // the draft takes what its card reports as the chosen certificates; the card reports only its sheet's state
  const [chosen, setChosen] = useState<unknown>([]);
  return (
    <OnboardingDraftFrame
      progress={20}
      titleLines={['please add the skills and', 'training certificates']}
      note="this will help you to get relevant jobs"
      picture={certificatePicture}
      continueEnabled={Array.isArray(chosen) && chosen.length > 0}
    >
      <CertificateCard parentCallback={setChosen} />
    </OnboardingDraftFrame>
  );
}
