// What the profile tab shows, worked out from the person record at each drawing: the age, the roles on show
// and the invite to share.
import { INVITE_LINK } from '../../services/config';
import type { PreferredJobRole, SkillItem, UserFullDetails } from '../../store/records';
import { readDob } from '../dob';

/** Whole years on the given day: the birthday of this year not yet come counts one less; 0 without a date. */
export function ageOn(dob: unknown, now: Date): number {
  const born = readDob(dob);
  if (!born) return 0;
  const before =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  return now.getFullYear() - born.getFullYear() - (before ? 1 : 0);
}

/** Two roles while collapsed, five while expanded; never more, the job-roles screen allows no more. */
const COLLAPSED_ROLES = 2;
const EXPANDED_ROLES = 5;

type ShownRole = { position: number; name: string; skills: SkillItem[] };

/** The roles on show in the candidate's order; one without a name keeps its place empty. */
export function shownRoles(roles: unknown, expanded: boolean): ShownRole[] {
  const list: unknown[] = Array.isArray(roles) ? roles : [];
  return list
    .slice(0, expanded ? EXPANDED_ROLES : COLLAPSED_ROLES)
    .map((role, position) => ({ role: role as Partial<PreferredJobRole> | null, position }))
    .filter((entry): entry is { role: PreferredJobRole; position: number } => {
      const name = entry.role?.name;
      return typeof name === 'string' && name !== '';
    })
    .map(({ role, position }) => ({
      position,
      name: role.name,
      skills: Array.isArray(role.skillSet)
        ? role.skillSet.filter(skill => typeof (skill as Partial<SkillItem> | null)?.name === 'string')
        : [],
    }));
}

export function hasRoles(details: UserFullDetails | undefined): boolean {
  return Array.isArray(details?.preferredJobRole) && details.preferredJobRole.length > 0;
}

/** "3 years exp"; a skill without years has 0. */
export function yearsText(skill: SkillItem): string {
  return `${typeof skill.experience === 'number' ? skill.experience : 0} years exp`;
}

/** The person's own referral code, when the record has one. */
export function referralCodeOf(details: UserFullDetails | undefined): string | undefined {
  const code = details?.referrCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The install link, with the referral code when there is one; without it the link carries no empty code. */
export function inviteLink(code: string | undefined): string {
  return code ? `${INVITE_LINK}?refCode=${encodeURIComponent(code)}` : INVITE_LINK;
}

const INVITE_TITLE = 'Link for the app to get started with your new job!';
const INVITE_DIALOG_TITLE = 'Check out ZORAL for new jobs!!';

/** What the share sheet is handed for the invite. */
export function invitePayload(code: string | undefined) {
  const link = inviteLink(code);
  return {
    content: {
      message: `Hi!! Download Zoral and get started with your new job today. Link: ${link}`,
      url: link,
      title: INVITE_TITLE,
    },
    options: { dialogTitle: INVITE_DIALOG_TITLE },
  };
}
