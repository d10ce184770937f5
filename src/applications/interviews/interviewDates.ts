// The interview days the schedule sheet offers: the next seven days on which the job interviews, walked from
// today on the phone's calendar.
import type { Job } from '../../store/records';

/** One offered interview day, on the phone's local calendar. */
export interface InterviewDateOption {
  /** mon, tue, ... */
  day: string;
  /** 5 Jan */
  date: string;
  /** YYYY-MM-DD */
  dateInFull: string;
  /** MM/DD/YYYY; local despite its name */
  dateInUTC: string;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;
const WANTED = 7;
// a job that interviews on one weekday fills the list within 50 days; a job whose days match no weekday
// would otherwise keep the walk going for ever
const WALK_BOUND_DAYS = 60;

/** Whether the job interviews on the weekday of that name (lower-case, compared exactly). */
export function daysExists(interviewDay: readonly string[] | undefined, weekday: string): boolean {
  return interviewDay?.includes(weekday) ?? false;
}

/** The hour of the job's last slot: 5:00 PM gives 17 and 12:30 PM gives 24; NaN when it cannot be read. */
function lastSlotHour(interviewTime: readonly string[] | undefined): number {
  const last = interviewTime?.[interviewTime.length - 1];
  if (last === undefined) return NaN;
  const [clock = '', suffix] = last.split(' ');
  const hourText = clock.split(':')[0] ?? '';
  const hour = /^\d+$/.test(hourText) ? Number(hourText) : NaN;
  return suffix === 'PM' ? hour + 12 : hour;
}

const weekdayOf = (day: Date): string => WEEKDAYS[day.getDay()] ?? '';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

function optionOf(day: Date): InterviewDateOption {
  const [year, month, date] = [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  return {
    day: weekdayOf(day).slice(0, 3),
    date: `${date} ${MONTHS[month - 1] ?? ''}`,
    dateInFull: `${year}-${twoDigits(month)}-${twoDigits(date)}`,
    dateInUTC: `${twoDigits(month)}/${twoDigits(date)}/${year}`,
  };
}

/** The offered days from now on; fewer than seven, perhaps none, when the walk reaches its bound. */
export function convertTodate(
  job: Pick<Job, 'interviewDay' | 'interviewTime'> | undefined,
): InterviewDateOption[] {
  const now = new Date();
  const todayOpen = lastSlotHour(job?.interviewTime) > now.getHours();
  const options: InterviewDateOption[] = [];
  for (let offset = 0; offset < WALK_BOUND_DAYS && options.length < WANTED; offset += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    if (!daysExists(job?.interviewDay, weekdayOf(day))) continue;
    if (offset === 0 && !todayOpen) continue;
    options.push(optionOf(day));
  }
  return options;
}
