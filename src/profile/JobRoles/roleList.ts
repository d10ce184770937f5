import type { PreferredJobRole } from '../../store/records';

/**
 * The preferred roles to save, in the order chosen: each stored record of a chosen name kept whole, skills and
 * all, then a new record without skills for each chosen name that had none. Roles no longer chosen are dropped.
 */
export function newRoleList(
  chosen: readonly string[],
  stored: readonly PreferredJobRole[],
): PreferredJobRole[] {
  const kept = chosen.flatMap(name => stored.filter(role => role.name === name));
  const added = chosen
    .filter(name => !stored.some(role => role.name === name))
    .map(name => ({ name, skillSet: [] }));
  return [...kept, ...added];
}
