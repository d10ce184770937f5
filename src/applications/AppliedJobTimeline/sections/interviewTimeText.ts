import { formatAMPM, instantOf } from '../../appliedJobHelpers';

/** "Tue Mar 05,2:30 pm" for the slot's local time; empty without a readable slot. */
export function interviewTimeText(scheduledDay: string | undefined): string {
  const slot = instantOf(scheduledDay);
  if (Number.isNaN(slot.getTime())) return '';
  return `${slot.toDateString().slice(0, 10)},${formatAMPM(slot)}`;
}
