// The candidate's stored screening answers, as the person record carries them. The back end may leave out any
// field or send it in another shape; a field of the wrong kind counts as not stored.
import { isRecord, recordsIn } from '../../store/replyFields';
import type { RoleSkill } from '../../store/records';
import { isText } from '../../ui/outsideText';

export interface StoredScreening {
  /** role names the candidate has confirmed */
  experiencedRole: string[];
  /** city names the candidate will work in */
  preferredLocations: string[];
  bike: boolean;
  /** the candidate's qualification number, when one is stored */
  education?: number;
  languages: string[];
  documents: string[];
  /** the skills the candidate holds; absent when none were ever stored */
  skillSet?: RoleSkill[];
}

const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter(isText) : []);

export function storedScreeningOf(screening: unknown): StoredScreening {
  const stored = isRecord(screening) ? screening : {};
  const { education, skillSet } = stored;
  return {
    experiencedRole: textsOf(stored.experiencedRole),
    preferredLocations: textsOf(stored.preferredLocations),
    bike: stored.bike === true,
    education: typeof education === 'number' ? education : undefined,
    languages: textsOf(stored.languages),
    documents: textsOf(stored.documents),
    skillSet: Array.isArray(skillSet) ? recordsIn(skillSet) : undefined,
  };
}
