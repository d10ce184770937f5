/*
 * Derives the checklist from the job's required details and the user's record, without touching
 * the store. Personal details count as done by their own completion flags, while documents and
 * bank count as done when the job no longer lists them as pending.
 */
import type { Job, UserFullDetails } from '../../store/records';

export type ChecklistRowId = 'basic' | 'address' | 'documents' | 'bank';

export interface ChecklistRow {
  id: ChecklistRowId;
  label: 'basicDetails' | 'address' | 'documents' | 'bankDetails';
  done: boolean;
}

/** The rows the job's required details call for, in the checklist's order, each with whether it is done. */
export function checklistRows(job: Job | null, details: UserFullDetails | undefined): ChecklistRow[] {
  const required = job?.requiredDetails;
  // With no job or no requirements there is nothing to ask, so the list is empty.
  if (!job || !required) return [];
  const rows: (ChecklistRow & { shown: boolean | undefined })[] = [
    {
      id: 'basic',
      label: 'basicDetails',
      shown: required.basicProfile,
      done: Boolean(details?.basicDetailsComplete),
    },
    {
      id: 'address',
      label: 'address',
      shown: required.currentAddress,
      done: Boolean(details?.address?.addressComplete),
    },
    {
      id: 'documents',
      label: 'documents',
      shown: required.aadharCard || required.panCard || required.drivingLicence,
      done: !job.documentsToUpload,
    },
    { id: 'bank', label: 'bankDetails', shown: required.bankAccount, done: !job.bankDetailsUpdateReq },
  ];
  // `shown` is dropped here: a false or undefined requirement removes the row, and the flag itself
  // does not reach the caller.
  return rows.filter(row => row.shown).map(({ id, label, done }) => ({ id, label, done }));
}
