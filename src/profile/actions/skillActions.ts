// The lists the profile screens offer (job roles, the skills of one role) and the screening answers that the
// job timeline adds to the person record.
import { GET_SKILL_LIST, SEND_JOB_ROLE, SKILL_LIST_FETCH } from '../../store/actionTypes';
import { envelopeOf, replyBody, saysSuccess } from '../../services/requests/envelope';
import { fetchJobRoleNames } from '../../services/requests/jobs';
import { fetchScreeningInfo, fetchSkills } from '../../services/requests/profile';
import type { ActionOf, DeferredAction } from '../../store/types';
import type { SkillItem, UserFullDetails } from '../../session/signIn/userRecord';
import { showNoticeLater } from '../../services/snackbar';
import { selectSignedInUser } from '../../store/selectors';
import { withPersonFields } from './personSave';
import { userSetUser, userStoreUser } from './userActions';

function isRoleList(body: unknown): body is string[] {
  return Array.isArray(body) && body.every(name => typeof name === 'string');
}

function isSkillList(body: unknown): body is SkillItem[] {
  return (
    Array.isArray(body) &&
    body.every(
      (skill: unknown) =>
        typeof skill === 'object' && skill !== null && typeof (skill as SkillItem).name === 'string',
    )
  );
}

/** The job-role names, kept with the user record in the store and in storage. */
export function fetchJobRole(): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const body = await replyBody(fetchJobRoleNames());
    if (envelopeOf(body)?.status === 'failed') {
      showNoticeLater('Unable to fetch job roles', 'red');
      return;
    }
    const record = selectSignedInUser(getState());
    if (!isRoleList(body) || !record) {
      showNoticeLater('Unable to load job roles', 'red');
      return;
    }
    dispatch(userStoreUser({ ...record, userFullDetails: { ...record.userFullDetails, jobList: body } }));
  };
}

/** The skills of one role for the skill editor; a failed request leaves the previous list. */
export function getSkillList(jobRole: string): DeferredAction<Promise<void>> {
  return async dispatch => {
    dispatch({ type: SKILL_LIST_FETCH, role: jobRole, state: 'pending' });
    const body = await replyBody(fetchSkills(jobRole));
    if (isSkillList(body)) dispatch({ type: GET_SKILL_LIST, skillList: body });
    // the skill editor waits on this, so that a failed request does not leave it loading
    dispatch({ type: SKILL_LIST_FETCH, role: jobRole, state: isSkillList(body) ? 'loaded' : 'failed' });
  };
}

export function sendJobRole(preferredJobRole: string): ActionOf<typeof SEND_JOB_ROLE> {
  return { type: SEND_JOB_ROLE, preferredJobRole };
}

/** The person's stored screening answers, added to the record in the store; a failure changes nothing. */
export function getUserSkills(person: string): DeferredAction<Promise<void>> {
  return async (dispatch, getState) => {
    const body = await replyBody(fetchScreeningInfo(person));
    if (!saysSuccess(body)) return;
    const screening: UserFullDetails['screening'] = (body as { screening?: unknown }).screening;
    const record = selectSignedInUser(getState());
    if (record) dispatch(userSetUser(withPersonFields(record, { screening })));
  };
}
