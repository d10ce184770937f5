// Shows the job details over a list screen as the app does, with the job in focus and the candidate stored.
import { act } from '@testing-library/react-native';
import { selectedJobAction } from '../applications/actions/appliedJobActions';
import { showJobDetailsScreen } from '../navigation';
import { userSetUser } from '../profile/actions/userActions';
import type { Job, UserRecord } from '../store/records';
import type { StoreAction } from '../store/types';
import { makeUser } from '../testing/factories';
import { renderScreen } from '../testing/renderScreen';
import { wait } from '../testing/screenTests';

// the screens the details lead to, as empty stand-ins
const STAND_INS = [
  'HomeScreen',
  'SavedJobsList',
  'AppliedJobsListScreen',
  'JobTimeline',
  'BasicDetails',
] as const;

export type DetailsSetup = {
  user?: UserRecord | null;
  origin?: string;
  actions?: StoreAction[];
  /** Sets the fake platform up after its reset, before the details open. */
  platform?: () => void;
};

/** The details of the job, pushed from the origin's list (the browse page's "HomeScreen" by default). */
export async function showDetails(
  job: Job,
  { user = makeUser(), origin = 'HomeScreen', actions = [], platform }: DetailsSetup = {},
) {
  const setup = [...(user ? [userSetUser(user)] : []), selectedJobAction(job), ...actions];
  const rendered = await renderScreen(origin as 'HomeScreen', { actions: setup, standIns: STAND_INS });
  platform?.();
  await act(async () => {
    void showJobDetailsScreen(origin);
    await jest.advanceTimersByTimeAsync(0);
  });
  await wait(0);
  return rendered;
}
