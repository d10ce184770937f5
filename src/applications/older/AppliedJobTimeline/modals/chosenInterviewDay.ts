import type { Job } from '../../../../store/records';

/** `dateInUTC` of the day chosen in the scheduling modal, as the job in focus keeps it; undefined before one. */
export function chosenInterviewDay(job: Job | undefined): string | undefined {
  const cell = job?.interViewDate;
  if (typeof cell !== 'object' || cell === null) return undefined;
  const option: unknown = (cell as { interView?: unknown }).interView;
  if (typeof option !== 'object' || option === null) return undefined;
  const day = (option as { dateInUTC?: unknown }).dateInUTC;
  return typeof day === 'string' ? day : undefined;
}
