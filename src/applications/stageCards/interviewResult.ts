// What the interview result card shows, and the answers its sheet offers.
import type { Fulfillment, InterviewResult } from '../../store/records';

export type InterviewResultState = 'done' | 'pending' | 'answered' | 'inactive';

/**
 * Statuses at or past selection, so the card stays done even after a no-show.
 */
const DONE_STATUSES = new Set(['selected', 'joined', 'joiningNoShow']);

export function interviewResultState(fulfillment: Fulfillment | undefined): InterviewResultState {
  const candidateStatus = fulfillment?.candidateStatus;
  const status = candidateStatus?.currentStatus?.status;
  // Checked first: a recorded selection outranks whatever the interview marks say.
  if (typeof status === 'string' && DONE_STATUSES.has(status)) return 'done';
  // With interviewScheduled and interviewDone "Yes", an empty selfSelected gives pending and a
  // filled one answered. Without that "Yes" the stage stays inactive.
  if (status === 'interviewScheduled' && candidateStatus?.interviewDone?.status === 'Yes')
    return candidateStatus.selfSelected ? 'answered' : 'pending';
  return 'inactive';
}

export interface ResultOption {
  /** tells the rows apart: three share one value */
  id: string;
  text: string;
  /**
   * The value sent when the answer is saved; the id and the text stay in the app.
   */
  resultState: InterviewResult;
}

/**
 * Shown in this order.
 */
export const resultOptions: readonly ResultOption[] = [
  { id: 'selected', text: 'Yay, I got the job!', resultState: 'Selected' },
  { id: 'rejected', text: 'I got rejected', resultState: 'Rejected' },
  { id: 'noResponse', text: 'No response from company', resultState: 'Waiting' },
  { id: 'waiting', text: 'Company said they will take more time', resultState: 'Waiting' },
  { id: 'unpredictable', text: "I don't know!", resultState: 'Waiting' },
];
