// The skill editor's rules: skills are known by name, years never go below 0, and the edited role goes first.
import type { PreferredJobRole, SkillItem } from '../../store/records';

export const yearsOf = (skill: SkillItem | undefined): number =>
  typeof skill?.experience === 'number' ? skill.experience : 0;

/** The role's stored skills, each a copy with its years, so that a save keeps what is not deselected. */
export function presentSkills(roles: readonly PreferredJobRole[], role: string): SkillItem[] {
  const skills = roles.find(entry => entry.name === role)?.skillSet;
  return Array.isArray(skills) ? skills.map(skill => ({ ...skill })) : [];
}

/** A tapped mark: a selected skill leaves the selection, another joins at its end with the listed years. */
export function toggleSkill(selection: readonly SkillItem[], skill: SkillItem): SkillItem[] {
  return selection.some(chosen => chosen.name === skill.name)
    ? selection.filter(chosen => chosen.name !== skill.name)
    : [...selection, { ...skill }];
}

/** The skills whose stored name holds the search text, letter case included. */
export function shownSkills(list: readonly SkillItem[], search: string): SkillItem[] {
  return list.filter(skill => skill.name.includes(search));
}

/** The new years, from those the row shows, floored at 0. */
export function steppedYears(shown: number, step: 1 | -1): number {
  return Math.max(0, shown + step);
}

/** Gives the named skill these years, in the list given. */
export function withYears<T extends SkillItem>(list: readonly T[], name: string, years: number): T[] {
  return list.map(skill => (skill.name === name ? { ...skill, experience: years } : skill));
}

/** The edited role first with the chosen skills, the others after it as they were; unchanged without the role. */
export function rolesAfterSave(
  roles: readonly PreferredJobRole[],
  role: string,
  selection: readonly SkillItem[],
): PreferredJobRole[] {
  if (!roles.some(entry => entry.name === role)) return [...roles];
  return [{ name: role, skillSet: [...selection] }, ...roles.filter(entry => entry.name !== role)];
}

export function rolesAfterDelete(roles: readonly PreferredJobRole[], role: string): PreferredJobRole[] {
  return roles.filter(entry => entry.name !== role);
}
