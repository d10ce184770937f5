import React from 'react';
import type { TimelineViewProps } from '../timelineModel';
import { CancelInterviewModal } from './CancelInterviewModal';
import { CongratulationsModal } from './CongratulationsModal';
import { LocationModal } from './LocationModal';
import { ReasonModals } from './ReasonModals';
import { SchedulingModal } from './SchedulingModal';

/** The timeline's seven modals; each shows while its flag of the screen state is set. */
export function TimelineModals(props: TimelineViewProps) {
  return (
    <>
      <SchedulingModal {...props} />
      <LocationModal {...props} />
      <ReasonModals {...props} />
      <CongratulationsModal {...props} />
      <CancelInterviewModal {...props} />
    </>
  );
}
