// Which of the job's skills the screening asks about. A candidate who has stored skills is asked only about the
// skills that need a certificate: the stored ones count as confirmed, the others are taken on trust.
import deepEqual from 'fast-deep-equal';
import type { RoleSkill } from '../../store/records';

/** One of the job's skills as the screening sends it, and whether the candidate's stored skills hold it. */
export interface JobSkill {
  skill: RoleSkill;
  held: boolean;
}

function without(record: RoleSkill, fields: readonly string[]): RoleSkill {
  return Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));
}

/** The job's skills without `_id` and `checked`, each marked held when a stored skill matches it field for field. */
export function jobSkillsOf(
  jobSkills: readonly RoleSkill[] | undefined,
  stored: RoleSkill[] | undefined,
): JobSkill[] {
  const storedSkills = (stored ?? []).map(skill => without(skill, ['_id', 'checked', 'timeStamp']));
  return (jobSkills ?? []).map(jobSkill => {
    const skill = without(jobSkill, ['_id', 'checked']);
    return { skill, held: storedSkills.some(storedSkill => deepEqual(storedSkill, skill)) };
  });
}

/** The skill cards: every job skill when nothing is stored, else the certificate skills, those still to confirm first. */
export function skillListOf(jobSkills: readonly JobSkill[], hasStoredSkills: boolean): RoleSkill[] {
  if (!hasStoredSkills) return jobSkills.map(({ skill }) => ({ ...skill }));
  const toConfirm = jobSkills.filter(({ held }) => !held).map(({ skill }) => ({ ...skill }));
  const confirmed = jobSkills.filter(({ held }) => held).map(({ skill }) => ({ ...skill, checked: true }));
  return [...toConfirm, ...confirmed].filter(skill => skill.certificate === true);
}

/** `handleSkill`: the skill at `index` switched to `checked`, the others as they were. */
export function switchSkill(list: readonly RoleSkill[], index: number, checked: boolean): RoleSkill[] {
  return list.map((skill, at) => (at === index ? { ...skill, checked } : skill));
}
