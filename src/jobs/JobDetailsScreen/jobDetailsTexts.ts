// What the details screen writes about a job, worked out from the job record alone.
import type { Job } from '../../store/records';
import { outsideText } from '../../ui/outsideText';

const BENEFIT_LABELS: Record<string, string> = {
  PF: '💰 PF',
  Incentives: '💸 Incentives',
  'Fuel allowance': '\u26FD\uFE0F Fuel allowance',
  Food: '🍜 Food',
  Accommodation: '🏠 Accommodation',
  'ESI/Insurance': '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} ESI/Insurance',
  'Joining Bonus': '🎲 Joining Bonus',
  'Retention Bonus': '💵 Retention Bonus',
};

/** One label per benefit the app knows, in the job's order; other entries give none. */
export function benefitLabels(salaryBenefits: unknown): string[] {
  if (!Array.isArray(salaryBenefits)) return [];
  return salaryBenefits.flatMap(entry => {
    const label = typeof entry === 'string' ? BENEFIT_LABELS[entry] : undefined;
    return label ? [label] : [];
  });
}

// the back end sends the return sign as its escape, written out, followed by a blank or a line break
const WRITTEN_RETURN_SIGN = /\\u21b5\s/g;

/** The documents a job asks for: its text with return signs shown, or the names of its list, one a line. */
export function documentsText(docsRequired: unknown): string | undefined {
  if (typeof docsRequired === 'string') return docsRequired.replace(WRITTEN_RETURN_SIGN, '↵') || undefined;
  if (!Array.isArray(docsRequired)) return undefined;
  const names = docsRequired.flatMap(entry => {
    const name = (entry as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? [name] : [];
  });
  return names.join('\n') || undefined;
}

/** The lines of the "vehicle" section. */
export function vehicleLines(job: Job): string[] {
  return [
    job.hasBike ? 'required 2 wheeler' : undefined,
    job.hasCycke ? 'cycle' : undefined,
    job.car ? 'car' : undefined,
  ].filter((line): line is string => line !== undefined);
}

/** A field as the screen writes it: a text or a number; empty, zero and anything else hide its line. */
export function shownText(value: unknown): string | undefined {
  const text = outsideText(value);
  if (text !== undefined) return text || undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return undefined;
}
