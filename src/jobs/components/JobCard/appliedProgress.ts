// Where an application stands, as the applied card's stepper and badge show it.
import type { ApplicationStep } from '../../../applications/applicationStatus';
import type { JobApplication } from '../../../store/records';
import { colors } from '../../../ui/colors';

export type BadgeText =
  | ' in progress'
  | ' screening completed'
  | ' interview scheduled'
  | ' interview completed'
  | 'selected'
  | 'joined'
  | 'rejected';

export interface AppliedProgress {
  /** the stage being worked on; none once joined */
  current: ApplicationStep | null;
  /** the label drawn larger */
  emphasised: ApplicationStep;
  /** the emphasised label is dark on a grey card too */
  darkWhileInactive: boolean;
  badge: BadgeText | null;
}

const atScreening: AppliedProgress = {
  current: 'screening',
  emphasised: 'screening',
  darkWhileInactive: false,
  badge: null,
};

const at = (current: ApplicationStep, badge: BadgeText | null): AppliedProgress => ({
  current,
  emphasised: current,
  darkWhileInactive: false,
  badge,
});

const BY_STATUS = new Map<unknown, AppliedProgress>([
  ['shortlisted', at('interview', ' screening completed')],
  ['interviewNoShow', at('interview', ' screening completed')],
  ['interviewScheduled', at('interview', ' interview scheduled')],
  ['interviewDone', at('result', ' interview completed')],
  ['joiningNoShow', at('result', null)],
  ['rejected', at('result', 'rejected')],
  ['selected', at('joined', 'selected')],
  ['joined', { current: null, emphasised: 'joined', darkWhileInactive: false, badge: 'joined' }],
]);

/** An application that lacks a link of the chain to its status counts as having none. */
export function appliedProgress(application: JobApplication | null | undefined): AppliedProgress {
  const fulfillment = application?.fulfillment;
  if (!fulfillment) return atScreening;
  if (!fulfillment.candidateStatus) return { ...atScreening, darkWhileInactive: true, badge: ' in progress' };
  return BY_STATUS.get(fulfillment.candidateStatus.currentStatus?.status) ?? atScreening;
}

export type BadgeColours = { ground: string; text: string };

export function badgeColours(badge: BadgeText): BadgeColours {
  if (badge === 'rejected') return { ground: colors.rejectedPill, text: colors.rejectedPillText };
  if (badge === ' in progress' || badge === ' screening completed')
    return { ground: colors.progressPill, text: colors.progressViolet };
  return { ground: colors.successPill, text: colors.successGreen };
}
