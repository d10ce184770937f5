import { isRecord } from '../../../store/replyFields';

/** The MM/DD/YYYY day of the chosen day tile kept on the job, when a day has been chosen. */
export function chosenDateInUTC(interViewDate: unknown): string | undefined {
  if (!isRecord(interViewDate) || !isRecord(interViewDate.interView)) return undefined;
  const { dateInUTC } = interViewDate.interView;
  return typeof dateInUTC === 'string' ? dateInUTC : undefined;
}
