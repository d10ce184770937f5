import type { Fulfillment } from '../../store/records';

export type JoiningCardState = 'joined' | 'noShow' | 'pending' | 'inactive';

/** Joined, a no-show, the question once selected (until the candidate has said they joined), or not yet. */
export function joiningCardState(fulfillment: Fulfillment | undefined): JoiningCardState {
  const marks = fulfillment?.candidateStatus;
  const status = marks?.currentStatus?.status;
  if (status === 'joined') return 'joined';
  if (status === 'joiningNoShow') return 'noShow';
  if (status === 'selected' && marks?.selfJoined?.status !== 'Yes') return 'pending';
  return 'inactive';
}

/** The reasons the candidate can give for not joining, in the order shown. */
export const NOT_JOINED_REASONS = [
  'I got another job',
  'I am not interested in this job',
  'No one from the company contacted me',
  'I did not get the job',
  "I don't know!",
] as const;
