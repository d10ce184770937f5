// The date of birth as the person record holds it: a date picked in this run, the ISO text that storage and
// the back end give back, a day without a time, or the month/day/year text of an ID-card scan.

const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_MONTH_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  // 31/02 and the like roll over into another month: no such day
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The date the value names, in local time; undefined for none or for text that names no date. */
export function readDob(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const mdy = MONTH_DAY_YEAR.exec(value);
  if (mdy) return localDay(Number(mdy[3]), Number(mdy[1]), Number(mdy[2]));
  // a bare day is that day where the user is, not midnight in Greenwich
  const ymd = YEAR_MONTH_DAY.exec(value);
  if (ymd) return localDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3]));
  const instant = new Date(value);
  return Number.isNaN(instant.getTime()) ? undefined : instant;
}

/** Whether the record holds a date of birth at all, readable or not. */
export function hasDob(value: unknown): boolean {
  return value instanceof Date || (typeof value === 'string' && value !== '');
}
