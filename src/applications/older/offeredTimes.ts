// The interview slots still open on the chosen day: on today's date a slot whose hour is not later than the
// present hour is gone; any other day keeps every slot.

/** The hour a slot text counts with: 4:30 PM gives 16, 12:00 PM 12, 9:00 AM 9; undefined without AM or PM. */
function slotHour(slot: string): number | undefined {
  const [clock = '', suffix] = slot.split(' ');
  const hour = Number(clock.split(':')[0]);
  if (suffix === 'AM') return hour;
  if (suffix === 'PM') return hour === 12 ? 12 : hour + 12;
  return undefined;
}

/** MM/DD/YYYY on the local calendar, or undefined when the text is not such a date. */
function localDateOf(dateInUTC: string | undefined): Date | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dateInUTC ?? '');
  if (!parts) return undefined;
  return new Date(Number(parts[3]), Number(parts[1]) - 1, Number(parts[2]));
}

function isToday(day: Date, now: Date): boolean {
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

/**
 * The job's slots offered for the chosen day (`dateInUTC` of the chosen date option), in the job's order.
 * Without a chosen day, or for another day than today, every slot is offered; a slot without AM or PM stays.
 */
export function offeredInterviewTimes(
  interviewTime: readonly string[] | undefined,
  chosenDateInUTC: string | undefined,
): string[] {
  const slots = [...(interviewTime ?? [])];
  const now = new Date();
  const chosen = localDateOf(chosenDateInUTC);
  if (!chosen || !isToday(chosen, now)) return slots;
  return slots.filter(slot => {
    const hour = slotHour(slot);
    return hour === undefined || Number.isNaN(hour) || hour > now.getHours();
  });
}
