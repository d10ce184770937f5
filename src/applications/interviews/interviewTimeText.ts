import { formatAMPM, instantOf } from '../appliedJobHelpers';
import { engagementDateTime } from '../../services/engagementDateTime';

/** The scheduled start in the phone's time, as Mon Jan 01,10:30 am; empty when it cannot be read. */
export function interviewTimeText(scheduledDay: string | undefined): string {
  const start = instantOf(scheduledDay);
  if (Number.isNaN(start.getTime())) return '';
  // the long date text begins with the weekday, the month and the day: Mon Jan 01
  return `${engagementDateTime(start).slice(0, 10)},${formatAMPM(start)}`;
}
