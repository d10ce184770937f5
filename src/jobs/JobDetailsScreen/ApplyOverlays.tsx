import React from 'react';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import type { ApplyFlow } from './useApplyFlow';
import { GenderRestrictionModal } from './GenderRestrictionModal';
import { LocalitySheet } from './LocalitySheet';
import { MissingDetailsModal } from './MissingDetailsModal';

// the check that opens the notice ignores letter case, and so does the notice
const isForMen = (gender: unknown) => typeof gender === 'string' && gender.toLowerCase() === 'male';

/** What the apply flow lays over the details: its three notices and the overlay while the application is sent. */
export function ApplyOverlays({ flow }: { flow: ApplyFlow }) {
  const { locality, names, gender } = flow;
  return (
    <>
      <GenderRestrictionModal
        visible={flow.genderModal}
        closeModal={gender.toggleGenderModal}
        male={isForMen(flow.job.gender)}
        handleFindOtherJobs={gender.handleFindOtherJobs}
      />
      {flow.areas.length > 1 ? (
        <LocalitySheet
          visible={flow.localityModal}
          areas={flow.areas}
          chosen={flow.selectedLocation}
          onToggleArea={locality.setLocationHandler}
          onSpecificAreas={locality.setNoLocation}
          onAnyArea={locality.setAllLocation}
          onCancel={locality.closeLocalityModal}
          onSave={locality.applyLocalityModal}
        />
      ) : null}
      <LoadingOverlay isLoading={flow.isApplying} textContent="applying job..." />
      <MissingDetailsModal
        visible={flow.showNameModal}
        marginTop={flow.marginModal}
        onClose={names.cancelNameModel}
        onEnterDetails={names.nameModalApplyHandler}
      />
    </>
  );
}
