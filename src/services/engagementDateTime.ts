// The "DateTime" attribute of the engagement events: the phone's local time as long text, for example
// "Tue Feb 03 2021 09:05:07 GMT+0530 (India Standard Time)". Built by hand rather than with Date's own text,
// whose form differs between JavaScript engines.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (n: number) => String(n).padStart(2, '0');

function offsetFromGmt(date: Date): string {
  const minutesEast = -date.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const whole = Math.abs(minutesEast);
  return `GMT${sign}${twoDigits(Math.floor(whole / 60))}${twoDigits(whole % 60)}`;
}

function zoneName(date: Date): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' }).formatToParts(date);
    return parts.find(part => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    return ''; // an engine without time-zone names
  }
}

export function engagementDateTime(date: Date): string {
  const day = `${WEEKDAYS[date.getDay()] ?? ''} ${MONTHS[date.getMonth()] ?? ''} ${twoDigits(date.getDate())}`;
  const year = String(date.getFullYear()).padStart(4, '0');
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
  return `${day} ${year} ${time} ${offsetFromGmt(date)} (${zoneName(date)})`;
}
