// What "save & next" sends: the answers into the application's progress record, and, on a pass, the candidate's
// stored screening record brought up to this job.
import type { Fulfillment, ScreeningAnswers, ScreeningUpdate, RoleSkill } from '../../store/records';
import { screeningUpdate } from '../fulfillmentUpdates';
import type { ScreeningAnswerState, ScreeningVisit } from './screeningVisit';

/** The body of "screening/updateScreeningInfo". */
export interface ScreeningInfoUpdate {
  /**
   * The optional fields are left out of the body, not sent empty, when the job gives no ground for
   * them.
   */
  person: string | undefined;
  location: string[];
  role: string[];
  documents: string[];
  skillSet?: RoleSkill[];
  /**
   * Carries the job's own `hasBike` value as it came, whatever its type, not the candidate's
   * yes/no answer.
   */
  bike?: unknown;
  education?: number;
  languages: string[];
}

/** The answers to the questions this job asks, in the order the back end keeps them. */
export function screeningAnswersOf(visit: ScreeningVisit, answers: ScreeningAnswerState): ScreeningAnswers {
  const asksBike = visit.hasBike !== undefined && visit.hasBike !== false;
  return {
    ...(asksBike ? { bike: answers.bike } : {}),
    ...(visit.qualification !== undefined ? { education: answers.qualification } : {}),
    relocate: answers.relocate,
    role: answers.role,
    ...(visit.requiredDocuments.length > 0 && answers.documents !== undefined
      ? { documents: answers.documents }
      : {}),
    ...(visit.mandatoryLanguages.length > 0 ? { languages: answers.languages } : {}),
  };
}

/**
 * Judges only the answers present: a question the job doesn't ask has no key and can't fail the
 * candidate. `role` and `relocate` are present in every set from `screeningAnswersOf`. An empty
 * skill list passes, since `every` holds for it.
 */
export const passesScreening = (answers: ScreeningAnswers, skills: readonly RoleSkill[]): boolean =>
  skills.every(skill => skill.checked === true) && Object.values(answers).every(answer => answer === true);

export function screeningFulfillmentUpdate(
  fulfillment: Fulfillment | undefined,
  fulfillmentId: string,
  answers: ScreeningAnswers,
  skills: readonly RoleSkill[],
): ScreeningUpdate {
  const passed = passesScreening(answers, skills);
  return screeningUpdate(fulfillmentId, {
    // a screening passed earlier stays passed
    screeningStatus: passed || fulfillment?.screeningStatus === true,
    screeningQuestions: answers,
    skillSet: [...skills],
  });
}

/**
 * Apart from `education`, the values come from the visit and not from the answers, so this body
 * states that the candidate meets the job. Held skills go out with `checked: true`, the others
 * without a `checked` field, because `jobSkillsOf` strips it.
 */
export function screeningInfoUpdate(
  person: string | undefined,
  visit: ScreeningVisit,
  answers: ScreeningAnswerState,
): ScreeningInfoUpdate {
  // Undefined for a qualification text outside the table; then no `education` is sent. Otherwise
  // the higher number wins, so a stored level never drops: 12 stored against a job's 10 sends 12,
  // 9 against 12 sends 12.
  const { jobQualificationNumber: jobNumber } = visit;
  return {
    person,
    location: [visit.area],
    role: [visit.jobRole],
    documents: [...visit.requiredDocuments],
    ...(visit.jobHasSkills
      ? {
          skillSet: visit.jobSkills.map(({ skill, held }) =>
            held ? { ...skill, checked: true } : { ...skill },
          ),
        }
      : {}),
    ...(visit.hasBike !== undefined ? { bike: visit.hasBike } : {}),
    ...(answers.qualification && jobNumber !== undefined
      ? { education: Math.max(visit.candidateQualificationNumber, jobNumber) }
      : {}),
    languages: [...visit.mandatoryLanguages],
  };
}
