// One page of a browse page's own job list: the filters it asks with and the request. The page keeps what
// comes back in its own state; the store's job list plays no part in it.
import { replyBody } from '../../services/requests/envelope';
import { isRecord } from '../../store/replyFields';
import { searchJobs } from '../../services/requests/jobs';
import type { Job, JobFilter, JobsListRequest, UserRecord } from '../../store/records';
import type { SavedJobFilters } from '../../store/slices/jobs';
import { isText } from '../../ui/outsideText';
import { searchPoints } from '../actions/searchPoints';

export const PAGE_SIZE = 50;

/** The page with the saved sort and filters and the filter bar; the other pages list one role, or all jobs. */
export const ALL_ROLES = 'all';

const ACTIVE_JOBS: JobFilter = { name: 'jobStatus', text: 'active' };

/** The filters and sort of a page: "all" takes the saved ones, a role page its role, the pushed page none. */
export function pageFilterOptions(
  jobRoleName: string | undefined,
  saved: SavedJobFilters,
): JobsListRequest['filterOptions'] {
  if (jobRoleName !== ALL_ROLES) {
    const role: JobFilter[] = jobRoleName === undefined ? [] : [{ name: 'jobRole', text: jobRoleName }];
    return { filter: [...role, ACTIVE_JOBS] };
  }
  const chosen = [saved.selectedJobRoles, saved.multiSliderValues, saved.selectedCompanyList]
    .filter((filter): filter is JobFilter => Boolean(filter?.text))
    .map(({ name, text }) => ({ name, text }));
  const filter = [...chosen, ACTIVE_JOBS];
  return saved.selectedSortOptions ? { sort: saved.selectedSortOptions, filter } : { filter };
}

/** The job list of an answer that holds one with something in it; anything else, a failure too, is null. */
function jobListIn(body: unknown): unknown[] | null {
  if (!isRecord(body) || !isRecord(body.data)) return null;
  const { jobs } = body.data;
  return Array.isArray(jobs) && jobs.length > 0 ? jobs : null;
}

// a row is keyed by its job's id: an entry without one cannot be listed
const isJob = (entry: unknown): entry is Job => isRecord(entry) && isText(entry._id);

/**
 * Asks for one page around the user's preferred cities. Settles with the page's jobs and whether the
 * page was the last one (fewer than a full page), or null when the answer held none or the request failed.
 */
export async function fetchJobPage(
  user: UserRecord,
  filterOptions: JobsListRequest['filterOptions'],
  page: number,
): Promise<{ jobs: Job[]; complete: boolean } | null> {
  const personId = user.userFullDetails?._id;
  const points = searchPoints(user, personId);
  const body = points && { filterOptions, pageOptions: { page, limit: PAGE_SIZE }, coordinatesArr: points };
  const list = jobListIn(await replyBody(searchJobs(personId, body as JobsListRequest)));
  if (!list) return null;
  return { jobs: list.filter(isJob), complete: list.length < PAGE_SIZE };
}
