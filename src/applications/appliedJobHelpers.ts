// Helpers the application screens share: the time of a scheduled interview and the schedule fields sent to the
// back end. Now is the phone's clock at each call.

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// every interview time the app sends is India's, whatever the phone's zone
const INTERVIEW_OFFSET = '+05:30';

function isCalendarDay(year: number, month: number, day: number): boolean {
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth;
}

const INSTANT =
  /^(?<year>\d{4})-(?<month>\d{2})-(?<day>\d{2})T(?<hour>\d{2}):(?<minute>\d{2})(?::(?<second>\d{2})(?<fraction>\.\d{1,3})?)?(?<offset>Z|[+-]\d{2}:\d{2})?$/;

/**
 * A date-time text such as `scheduledDay` (2024-03-07T09:30+05:30) as the instant it names, read with its own
 * offset (as local time when it has none); an invalid Date for any other text and for an impossible day or time.
 */
export function instantOf(text: unknown): Date {
  const fields = typeof text === 'string' ? INSTANT.exec(text)?.groups : undefined;
  if (!fields) return new Date(NaN);
  const [year, month, day, hour, minute, second] = [
    fields.year,
    fields.month,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second ?? '0',
  ].map(Number) as [number, number, number, number, number, number];
  const millis = Math.round(Number(fields.fraction ?? '0') * 1000);
  if (!isCalendarDay(year, month, day) || hour > 23 || minute > 59 || second > 59) return new Date(NaN);
  const { offset } = fields;
  if (offset === undefined) return new Date(year, month - 1, day, hour, minute, second, millis);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (offset === 'Z') return new Date(asUtc);
  const sign = offset.startsWith('-') ? -1 : 1;
  const offsetMinutes = Number(offset.slice(1, 3)) * 60 + Number(offset.slice(4, 6));
  return new Date(asUtc - sign * offsetMinutes * MINUTE_MS);
}

/** Whether the instant lies within the hour before now (`past`) or within the hour after it, bounds excluded. */
export function checkDate(instant: string | undefined, past: boolean): boolean {
  const at = instantOf(instant).getTime();
  const now = Date.now();
  return past ? now - HOUR_MS < at && at < now : now < at && at < now + HOUR_MS;
}

/** Whole hours from now to the instant, halves rounded upward; NaN for a text that is no instant. */
export function diffTime(instant: string | undefined): number {
  // adding 0 turns the -0 of Math.round(-0.4) into a plain 0
  return Math.round((instantOf(instant).getTime() - Date.now()) / HOUR_MS) + 0;
}

const DAY = /^(?<month>\d{1,2})\/(?<day>\d{1,2})\/(?<year>\d{4})$/;

/** Calendar days from today to the MM/DD/YYYY day, on the phone's dates alone; NaN for any other text. */
export function diffDays(day: string | undefined): number {
  const fields = typeof day === 'string' ? DAY.exec(day)?.groups : undefined;
  if (!fields) return NaN;
  const [year, month, date] = [fields.year, fields.month, fields.day].map(Number) as [number, number, number];
  if (!isCalendarDay(year, month, date)) return NaN;
  const today = new Date();
  // counted as UTC days, so that neither the time of day nor a change of the clock matters
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return (Date.UTC(year, month - 1, date) - todayUtc) / DAY_MS;
}

/** The instant's local time on the 12-hour clock, as 9:07 am; the empty text for an invalid date. */
export function formatAMPM(instant: Date): string {
  if (Number.isNaN(instant.getTime())) return '';
  const hours = instant.getHours();
  const minutes = String(instant.getMinutes()).padStart(2, '0');
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The two fields of an offered interview day that the schedule is built from. */
export type ScheduleDayOption = {
  /** YYYY-MM-DD */
  dateInFull: string;
  /** MM/DD/YYYY */
  dateInUTC: string;
};

export type ScheduleFields = { scheduled_day: string; fullDate: string };

/** The schedule fields for a day and one of the job's interview times, such as "9:30 AM" or "1:00 PM". */
export function formatingTimeSchedulingJob(option: ScheduleDayOption, time: string): ScheduleFields {
  const [clock = '', suffix = ''] = time.split(' ');
  const [hourText = '', minuteText = ''] = clock.split(':');
  const hour = Number(hourText);
  let hours = hour;
  if (suffix === 'PM' && hour !== 12) hours = hour + 12;
  // 12 AM is the first hour of the day; sent as 12 it would name half past noon
  if (suffix === 'AM' && hour === 12) hours = 0;
  const hourPart = suffix === 'AM' && hours < 10 ? `0${hours}` : String(hours);
  return {
    scheduled_day: `${option.dateInFull}T${hourPart}:${minuteText}${INTERVIEW_OFFSET}`,
    fullDate: option.dateInUTC,
  };
}

/** "Tue Mar 05,2:30 pm" for the slot's local time; empty without a readable slot. */
export function interviewTimeText(scheduledDay: string | undefined): string {
  const slot = instantOf(scheduledDay);
  if (Number.isNaN(slot.getTime())) return '';
  return `${slot.toDateString().slice(0, 10)},${formatAMPM(slot)}`;
}
