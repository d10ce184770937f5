import type { UnknownAction } from 'redux';
import {
  GET_SKILL_LIST,
  SKILL_LIST_FETCH,
  RESET_STORE,
  SEND_JOB_ROLE,
  STORE_BOTTOM_TAB_VALUE,
  USER_REMOVE_USER,
  USER_SET_USER,
} from '../actionTypes';
import type { PendingSignIn, SkillItem, UserRecord } from '../records';
import { storeAction } from './storeAction';

/** The user slot: the signed-in user's record, or the mobile number alone while its password is checked. */
export type HeldUserRecord = UserRecord | PendingSignIn;

/** Where the latest skill-list request for a role stands. */
export interface SkillListFetch {
  role: string;
  state: 'pending' | 'loaded' | 'failed';
}

export type BottomTab = 'allJobs' | 'saved' | 'applied' | 'profile';

export interface UserState {
  user: HeldUserRecord | null;
  /** the job role whose skills are being edited */
  preferredJobRole: string;
  /** the skills the back end lists for that role */
  skillList: readonly SkillItem[];
  skillListFetch: SkillListFetch | null;
  bottomTab: BottomTab;
}

export const initialUserState: UserState = {
  user: null,
  preferredJobRole: '',
  skillList: [],
  skillListFetch: null,
  bottomTab: 'allJobs',
};

export function userReducer(state: UserState = initialUserState, unknownAction: UnknownAction): UserState {
  const action = storeAction(unknownAction);
  switch (action.type) {
    case USER_SET_USER:
      // a new record even for the one already held, so that screens see a change made to it in place
      return { ...state, user: { ...action.user } };
    case USER_REMOVE_USER:
      return { ...state, user: null };
    case SEND_JOB_ROLE:
      return { ...state, preferredJobRole: action.preferredJobRole };
    case GET_SKILL_LIST:
      return { ...state, skillList: action.skillList };
    case SKILL_LIST_FETCH:
      return { ...state, skillListFetch: { role: action.role, state: action.state } };
    case STORE_BOTTOM_TAB_VALUE:
      return { ...state, bottomTab: action.bottomTab };
    case RESET_STORE:
      return { ...initialUserState };
    default:
      return state;
  }
}
