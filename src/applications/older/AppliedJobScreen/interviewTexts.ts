/**
 * Turns a stored start into separate day and time texts, with fixed English month names that do
 * not follow the phone's language.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "05 Mar 2021" and "14:30" in local time; nulls without a readable start. */
export function interviewTexts(scheduledDay: string | undefined): {
  day: string | null;
  time: string | null;
} {
  const start = scheduledDay ? new Date(scheduledDay) : null;
  if (!start || Number.isNaN(start.getTime())) return { day: null, time: null };
  // getMonth counts from 0, so March is 2 and picks months[2]; getDate counts from 1.
  return {
    day: `${twoDigits(start.getDate())} ${months[start.getMonth()]} ${start.getFullYear()}`,
    time: `${twoDigits(start.getHours())}:${twoDigits(start.getMinutes())}`,
  };
}
