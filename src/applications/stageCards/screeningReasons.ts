// What the screening card shows for an application's progress record.
import type { Fulfillment, ScreeningAnswers, RoleSkill } from '../../store/records';

export type ScreeningCardState = 'complete' | 'notEligible' | 'inProgress';

/** None when there is no progress record: then the card is not shown at all. */
export function screeningCardState(fulfillment: Fulfillment | undefined): ScreeningCardState | undefined {
  if (!fulfillment) return undefined;
  if (fulfillment.candidateStatus) return 'complete';
  if (fulfillment.screeningQuestions) return 'notEligible';
  return 'inProgress';
}

const answerLines: readonly [keyof ScreeningAnswers, string][] = [
  ['bike', 'no bike'],
  ['education', 'no proper educational qualification'],
  ['role', 'no experience of job'],
  ['documents', 'required documents unavailable'],
  ['relocate', 'not willing to relocate'],
  ['languages', 'required language unavailable'],
];

/** One line per requirement the answers failed; a question not asked, or answered yes, adds none. */
export function screeningReasons(fulfillment: Fulfillment): string[] {
  const answers = fulfillment.screeningQuestions;
  const lines = answerLines.filter(([name]) => answers?.[name] === false).map(([, line]) => line);
  const skills = Array.isArray(fulfillment.skillSet) ? fulfillment.skillSet : [];
  const unchecked = skills.filter(skill => (skill as RoleSkill | null)?.checked !== true).length;
  // the line keeps "skill" for every count
  if (unchecked > 0) lines.push(`no experience and certificate for ${unchecked} skill`);
  return lines;
}
