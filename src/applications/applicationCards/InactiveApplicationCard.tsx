import React from 'react';
import type { JobApplication } from '../../store/records';
import { ApplicationCard, type ApplicationCardProps } from './ApplicationCard';

const NO_RECORD: JobApplication = Object.freeze({});

/** An application of the inactive list, greyed, with "view details" alone. */
export function InactiveApplicationCard({
  jobData,
  index,
}: Partial<ApplicationCardProps> & { index: number }) {
  return <ApplicationCard jobData={jobData ?? NO_RECORD} index={index} kind="inactive" />;
}
