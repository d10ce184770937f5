// What the sort-and-filter modal holds while it is open, and how it maps to and from the saved sort and
// filters of the jobs slice.
import type { Company, JobFilter, JobSort } from '../../store/records';
import type { SavedJobFilters } from '../../store/slices/jobs';

export const SORTS = [
  { text: 'new jobs', sort: { field: 'createdAt', order: 'desc' } },
  { text: 'popular jobs', sort: { field: 'popular', order: 'asc' } },
  { text: 'salary - high to low', sort: { field: 'maxSalary', order: 'desc' } },
] as const satisfies readonly { text: string; sort: JobSort }[];

export type SortText = (typeof SORTS)[number]['text'];

export interface FilterChoices {
  sort?: SortText;
  roles: string[];
  /** low and high, as the saved text or the slider gave them */
  salary?: readonly [string, string];
  companies: Company[];
}

export const NO_CHOICES: FilterChoices = { roles: [], companies: [] };

const namesIn = (filter: JobFilter | undefined): string[] => (filter?.text ? filter.text.split(',') : []);

function salaryIn(filter: JobFilter | undefined): FilterChoices['salary'] {
  if (!filter?.text) return undefined;
  const [low = '', high = ''] = filter.text.split('-');
  return [low, high];
}

export function choicesFromSaved(saved: SavedJobFilters): FilterChoices {
  const sortField = saved.selectedSortOptions?.field;
  return {
    sort: SORTS.find(({ sort }) => sort.field === sortField)?.text,
    roles: namesIn(saved.selectedJobRoles),
    salary: salaryIn(saved.multiSliderValues),
    companies: namesIn(saved.selectedCompanyList).map(companyName => ({ companyName })),
  };
}

/** The saved sort and filters the choices stand for; a kind with nothing chosen is left unset. */
export function savedFromChoices({ sort, roles, salary, companies }: FilterChoices): SavedJobFilters {
  const chosenSort = SORTS.find(option => option.text === sort)?.sort;
  return {
    ...(chosenSort && { selectedSortOptions: chosenSort }),
    ...(roles.length > 0 && { selectedJobRoles: { name: 'jobRole', text: roles.join(',') } }),
    ...(salary && { multiSliderValues: { name: 'salaryRange', text: `${salary[0]}-${salary[1]}` } }),
    ...(companies.length > 0 && {
      selectedCompanyList: { name: 'companyName', text: companies.map(c => c.companyName).join(',') },
    }),
  };
}

export type FilterTab = 'Sort' | 'Job' | 'Salary' | 'Company';

/** Whether something of the tab's kind is chosen. */
export function isChosen(choices: FilterChoices, tab: FilterTab): boolean {
  switch (tab) {
    case 'Sort':
      return choices.sort !== undefined;
    case 'Job':
      return choices.roles.length > 0;
    case 'Salary':
      return choices.salary !== undefined;
    case 'Company':
      return choices.companies.length > 0;
  }
}

export const FILTER_TABS: readonly FilterTab[] = ['Sort', 'Job', 'Salary', 'Company'];

/** How many of the four kinds have something chosen. */
export const chosenKinds = (choices: FilterChoices): number =>
  FILTER_TABS.filter(tab => isChosen(choices, tab)).length;
