// The lists the profile screens offer (job roles, the skills of one role) and the screening answers that the
// job timeline adds to the person record.
import { GET_SKILL_LIST, SEND_JOB_ROLE, SKILL_LIST_FETCH } from '../../store/actionTypes';
import { envelopeOf, replyBody, saysSuccess } from '../../services/requests/envelope';
import { isRecord, usableEntries } from '../../store/replyFields';
import { fetchJobRoleNames } from '../../services/requests/jobs';
import { fetchScreeningInfo, fetchSkills } from '../../services/requests/profile';
import type { ActionOf, DeferredAction } from '../../store/types';
import type { SkillItem, UserFullDetails } from '../../store/records';
import { isText } from '../../ui/outsideText';
import { showNoticeLater } from '../../services/snackbar';
import { selectSignedInUser } from '../../store/selectors';
import { withPersonFields } from './personSave';
import { userSetUser, userStoreUser } from './userActions';

// a skill is chosen and stored by its name: an entry without a text name is no skill
const isSkill = (entry: unknown): entry is SkillItem => isRecord(entry) && isText(entry.name);

/** The job-role names, kept with the user record in the store and in storage. */
export function fetchJobRole(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const body = await replyBody(fetchJobRoleNames());
    if (envelopeOf(body)?.status === 'failed') {
      showNoticeLater('Unable to fetch job roles', 'red');
      return;
    }
    const record = selectSignedInUser(getState());
    const jobList = usableEntries(body, isText);
    if (!jobList || !record) {
      showNoticeLater('Unable to load job roles', 'red');
      return;
    }
    dispatch(userStoreUser({ ...record, userFullDetails: { ...record.userFullDetails, jobList } }));
  };
}

/** The skills of one role for the skill editor; a failed request leaves the previous list. */
export function getSkillList(jobRole: string): DeferredAction<Promise<void>> {
  return async dispatch => {
    dispatch({ type: SKILL_LIST_FETCH, role: jobRole, state: 'pending' });
    const skillList = usableEntries(await replyBody(fetchSkills(jobRole)), isSkill);
    if (skillList) dispatch({ type: GET_SKILL_LIST, skillList });
    // the skill editor waits on this, so that a failed request does not leave it loading
    dispatch({ type: SKILL_LIST_FETCH, role: jobRole, state: skillList ? 'loaded' : 'failed' });
  };
}

export function sendJobRole(preferredJobRole: string): ActionOf<typeof SEND_JOB_ROLE> {
  return { type: SEND_JOB_ROLE, preferredJobRole };
}

// The back end has put the screening record beside the envelope's fields and inside its data: either will do.
function screeningOf(body: Record<string, unknown>): UserFullDetails['screening'] {
  return body.screening ?? (isRecord(body.data) ? body.data.screening : undefined);
}

/** The person's stored screening answers, added to the record in the store; a failure changes nothing. */
export function getUserSkills(person: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const body = await replyBody(fetchScreeningInfo(person));
    if (!isRecord(body) || !saysSuccess(body)) return;
    const screening = screeningOf(body);
    const record = selectSignedInUser(getState());
    if (record) dispatch(userSetUser(withPersonFields(record, { screening })));
  };
}
