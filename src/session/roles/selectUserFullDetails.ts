import type { AppState } from '../../store/types';
import type { UserFullDetails } from '../signIn/userRecord';

/** The signed-in user's person record, when the user slot holds one. */
export function selectUserFullDetails(state: AppState): UserFullDetails | undefined {
  const user = state.user.user;
  return user && 'userFullDetails' in user ? user.userFullDetails : undefined;
}
