// What one visit of the screening asks, worked out from the job in focus and the candidate's stored answers when
// the screen opens; nothing carries over from an earlier visit.
import { recordsIn } from '../../store/replyFields';
import type { Fulfillment, Job, RoleSkill } from '../../store/records';
import { isText, textOrEmpty } from '../../ui/outsideText';
import type { StoredScreening } from './screeningRecord';
import { jobSkillsOf, skillListOf, type JobSkill } from './skillRule';

const QUALIFICATION_NUMBERS = new Map([
  ['Less than 10th', 9],
  ['10th and above', 10],
  ['12th and above', 12],
  ['ITI', 14],
  ['Diploma', 15],
  ['Graduate', 16],
]);

/** The number of a job's qualification text, for comparing it with the candidate's; none outside the table. */
export const qualificationNumber = (qualification: string | undefined): number | undefined =>
  qualification === undefined ? undefined : QUALIFICATION_NUMBERS.get(qualification);

/** A candidate with no stored qualification counts as below the 10th. */
const LOWEST_QUALIFICATION = 9;

/** The `name` of each entry marked `isMandatory`, in list order. */
function mandatoryNames(list: unknown): string[] {
  return recordsIn(list)
    .filter(entry => entry.isMandatory === true)
    .map(entry => entry.name)
    .filter(isText);
}

// A text lists the documents between commas, blanks and all; an empty text lists none.
function requiredDocumentsOf(docsRequired: unknown): string[] {
  if (isText(docsRequired)) return docsRequired === '' ? [] : docsRequired.split(',');
  return mandatoryNames(docsRequired);
}

export interface ScreeningVisit {
  jobRole: string;
  requiredDocuments: string[];
  mandatoryLanguages: string[];
  area: string;
  city: string;
  qualification: string | undefined;
  jobQualificationNumber: number | undefined;
  candidateQualificationNumber: number;
  /** as the job gives it: only true shows the bike question, but anything but false or absent asks it */
  hasBike: unknown;
  jobSkills: JobSkill[];
  /** whether the job has a `skillSet` at all */
  jobHasSkills: boolean;
}

/** The yes/no answers; an unset documents answer is absent. */
export interface ScreeningAnswerState {
  role: boolean;
  relocate: boolean;
  bike: boolean;
  qualification: boolean;
  languages: boolean;
  documents?: boolean;
}

export type QuestionKind = 'role' | 'documents' | 'bike' | 'relocate' | 'qualification' | 'languages';

export interface Question {
  kind: QuestionKind;
  text: string;
  /** a line under the text */
  note?: string;
  /** the listed documents or languages, one per line */
  lines?: string[];
}

export function screeningVisitOf(job: Job | undefined, stored: StoredScreening): ScreeningVisit {
  const qualification = job?.qualification || undefined;
  return {
    jobRole: textOrEmpty(job?.jobRole),
    requiredDocuments: requiredDocumentsOf(job?.docsRequired),
    mandatoryLanguages: mandatoryNames(job?.communicationLanguage),
    area: textOrEmpty(job?.hiringCenter?.areaName),
    city: textOrEmpty(job?.hiringCenter?.city),
    qualification,
    jobQualificationNumber: qualificationNumber(qualification),
    candidateQualificationNumber: stored.education || LOWEST_QUALIFICATION,
    hasBike: job?.hasBike,
    jobSkills: jobSkillsOf(recordsIn(job?.skillSet), stored.skillSet),
    jobHasSkills: job?.skillSet !== undefined,
  };
}

const containsAll = (held: readonly string[], wanted: readonly string[]) =>
  wanted.every(entry => held.includes(entry));

const isBelowTenth = (qualification: string) => qualification.includes('Less than');

export function startingAnswers(
  visit: ScreeningVisit,
  stored: StoredScreening,
  fulfillment: Fulfillment | undefined,
): ScreeningAnswerState {
  const earlier = fulfillment?.screeningQuestions;
  const { qualification, jobQualificationNumber: jobNumber } = visit;
  const documents =
    containsAll(stored.documents, visit.requiredDocuments) || earlier?.documents === true ? true : undefined;
  return {
    role: stored.experiencedRole.includes(visit.jobRole),
    relocate: stored.preferredLocations.includes(visit.city),
    bike: stored.bike,
    qualification:
      (qualification !== undefined && isBelowTenth(qualification)) ||
      (jobNumber !== undefined && visit.candidateQualificationNumber >= jobNumber) ||
      earlier?.education === true,
    languages: stored.languages.length > 0 && containsAll(stored.languages, visit.mandatoryLanguages),
    ...(documents ? { documents } : {}),
  };
}

export const startingSkills = (visit: ScreeningVisit, stored: StoredScreening): RoleSkill[] =>
  skillListOf(visit.jobSkills, stored.skillSet !== undefined);

/** The cards of questions 1 and 3 to 7, in order, each only when the job asks it. */
export function questionsOf(visit: ScreeningVisit): Question[] {
  const place = `${visit.area}, ${visit.city}`;
  const { qualification } = visit;
  const questions: (Question | false)[] = [
    {
      kind: 'role',
      text: `are you a ${visit.jobRole}?`,
      note: 'You must be trained or experienced for this job.',
    },
    visit.requiredDocuments.length > 0 && {
      kind: 'documents',
      text: 'have all the documents listed below?',
      lines: visit.requiredDocuments,
    },
    visit.hasBike === true && { kind: 'bike', text: `have a bike in ${place}?` },
    { kind: 'relocate', text: `Are you willing to work from ${place}?` },
    qualification !== undefined &&
      !isBelowTenth(qualification) && { kind: 'qualification', text: `are you ${qualification} pass?` },
    visit.mandatoryLanguages.length > 0 && {
      kind: 'languages',
      text: 'Do you know the languages listed below?',
      lines: visit.mandatoryLanguages,
    },
  ];
  return questions.filter((question): question is Question => question !== false);
}

export function skillQuestionText({ certificate, experience, name }: RoleSkill): string {
  return certificate === true
    ? `have ${String(experience)} yrs of experience & a certificate in ${String(name)}?`
    : `${String(experience)} years experience in ${String(name)}?`;
}
