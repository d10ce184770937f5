/*
 * These tests drive the filter modal through the app's store and check what it shows, saves and
 * sends. openFilters fills the store, opens the modal and waits for its apply button; the tests
 * then press rows and tabs by test id. Outcomes are read from the saved filters in the store, from
 * the recorded requests, and from the test controls of the toast, slider, image size and
 * navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { filterModal } from '../../navigation';
import { imageSizeTestControls } from '../../platform/imageSize';
import { navigatorTestControls } from '../../platform/navigator';
import { rangeSliderTestControls } from '../../platform/rangeSlider';
import { toastTestControls } from '../../platform/toast';
import { userSetUser } from '../../profile/actions/userActions';
import { FETCH_ROLE } from '../../store/actionTypes';
import { modalOpened } from '../../store/actions/modalActions';
import type { JobFilter, JobSort, JobsListRequest } from '../../store/records';
import { selectSavedFilters } from '../../store/selectors';
import type { StoreAction } from '../../store/types';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import { companyList, saveFilters } from '../actions/jobActions';

const api = prepareScreenTests();

/**
 * Six roles, one more than may be chosen, so the last one can be refused. Just one of them
 * contains "curi", which the search test relies on.
 */
const ROLES = ['Cook', 'Driver', 'Delivery Executive', 'Security Guard', 'Warehouse Associate', 'Tailor'];
const logo = (name: string) => `https://logos.test/${name}.png`;
/**
 * Also six, for the same limit. Four names contain an "s" in either case; Blue Dart and Zen do
 * not, so the company search has something to hide.
 */
const COMPANIES = ['Swift Logistics', 'Spice Kitchen', 'Metro Cabs', 'SafeHands', 'Blue Dart', 'Zen'].map(
  companyName => ({ companyName, companyLogoURL: logo(companyName) }),
);

const sort: JobSort = { field: 'createdAt', order: 'desc' };
const roles: JobFilter = { name: 'jobRole', text: 'Cook,Driver' };
const salary: JobFilter = { name: 'salaryRange', text: '9000-50000' };
const company: JobFilter = { name: 'companyName', text: 'Swift Logistics' };

/**
 * The saved actions come last in the list, after the user, roles and companies, and before the
 * modal opens, so that it starts from them.
 */
async function openFilters(saved: StoreAction[] = []) {
  await renderScreen('UpdateScreen', {
    actions: [userSetUser(makeUser()), { type: FETCH_ROLE, roles: ROLES }, companyList(COMPANIES), ...saved],
  });
  // The store is told of an open modal first; the first test checks that applying turns that flag
  // back to false. filterModal is not awaited: moving the faked timers by 0 lets its pending work
  // run.
  await act(async () => {
    store.dispatch(modalOpened());
    void filterModal('HomeScreen');
    await jest.advanceTimersByTimeAsync(0);
  });
  await screen.findByTestId('filter-apply');
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * The body of the latest job search, or undefined when none was sent, hence the "?." at its
 * callers.
 */
const lastSearch = () =>
  api()
    .sent.filter(request => request.path.startsWith('job/getAllJobs'))
    .map(request => request.body as JobsListRequest)
    .at(-1);

it('reopens on the saved choice, and applying it unchanged sends and saves the same records', async () => {
  await openFilters([saveFilters(sort, roles, salary, company)]);
  // One for each saved kind: sort, roles, salary and company. The two roles in "Cook,Driver" count
  // once, though both boxes are checked below.
  expect(screen.getByTestId('filter-apply')).toHaveTextContent('apply (4)');
  expect(screen.getByTestId('sort-new jobs')).toBeChecked();
  press('filter-tab-Job');
  expect(screen.getByTestId('role-Cook')).toBeChecked();
  expect(screen.getByTestId('role-Driver')).toBeChecked();
  // Read before the press, because applying flips this toggle and the check can only compare with
  // the earlier value.
  const refreshBefore = store.getState().jobs.refreshJobs;
  press('filter-apply');
  await wait(0);

  // The order counts in this comparison: the active-jobs filter comes first, then roles, salary
  // and company.
  expect(lastSearch()?.filterOptions).toEqual({
    sort,
    filter: [{ name: 'jobStatus', text: 'active' }, roles, salary, company],
  });
  expect(lastSearch()?.pageOptions.page).toBe(1);
  expect(selectSavedFilters(store.getState())).toEqual({
    selectedSortOptions: sort,
    selectedJobRoles: roles,
    multiSliderValues: salary,
    selectedCompanyList: company,
  });
  expect(store.getState().jobs.refreshJobs).toBe(!refreshBefore);
  expect(navigatorTestControls.tree().modals).toEqual([]);
  expect(store.getState().modal.isModalOpened).toBe(false);
});

it('after reset reads "apply " alone, and applying sends the active-jobs filter only and unsets every saved field', async () => {
  await openFilters([saveFilters(sort, roles, salary, company)]);
  press('filter-reset');
  // The anchors rule out a count after the word; the matcher trims the text, so a trailing blank
  // does no harm.
  expect(screen.getByTestId('filter-apply')).toHaveTextContent(/^apply$/);
  press('filter-apply');
  await wait(0);
  expect(lastSearch()?.filterOptions).toEqual({ filter: [{ name: 'jobStatus', text: 'active' }] });
  // toEqual treats a key holding undefined like a missing one, so this passes whether the fields
  // are cleared or removed.
  expect(selectSavedFilters(store.getState())).toEqual({
    selectedSortOptions: undefined,
    selectedJobRoles: undefined,
    multiSliderValues: undefined,
    selectedCompanyList: undefined,
  });
});

it('reset followed by close leaves the saved values as they were', async () => {
  await openFilters([saveFilters(sort, roles, salary, company)]);
  press('filter-reset');
  press('filter-close');
  await wait(0);
  expect(navigatorTestControls.tree().modals).toEqual([]);
  expect(selectSavedFilters(store.getState()).selectedJobRoles).toEqual(roles);
  // Closing must not search either: the reset changed just the modal's own choice, which goes with
  // it.
  expect(api().sent.some(request => request.path.startsWith('job/getAllJobs'))).toBe(false);
});

it('counts kinds, not entries: three roles and one company give 2, a chosen sort tapped again stays chosen', async () => {
  await openFilters();
  press('filter-tab-Job');
  ['Cook', 'Driver', 'Tailor'].forEach(role => {
    press(`role-${role}`);
  });
  press('filter-tab-Company');
  await wait(0);
  press('company-Zen');
  // Four entries are chosen, but they fall under two kinds, roles and companies.
  expect(screen.getByTestId('filter-apply')).toHaveTextContent('apply (2)');
  expect(screen.getByTestId('filter-dot-Job')).toBeTruthy();
  expect(screen.queryByTestId('filter-dot-Sort')).toBeNull();
  press('filter-tab-Sort');
  // The second tap must not clear the sort: the count goes from 2 to 3 and stays there.
  press('sort-popular jobs');
  press('sort-popular jobs');
  expect(screen.getByTestId('sort-popular jobs')).toBeChecked();
  expect(screen.getByTestId('filter-apply')).toHaveTextContent('apply (3)');
});

// The first column only fills the "%s" of the title; the others name the tab, the prefix of its
// row ids and the six names to tap.
it.each([
  ['roles', 'filter-tab-Job', 'role', ROLES],
  ['companies', 'filter-tab-Company', 'company', COMPANIES.map(c => c.companyName)],
])(
  'refuses a sixth of the %s with the toast; a tap on a chosen one takes it out',
  async (_kind, tab, row, names) => {
    await openFilters();
    press(tab);
    // the company tab probes the logos, one after the other
    await wait(0);
    names.forEach(name => {
      press(`${row}-${name}`);
    });
    // Six taps give exactly one toast: five are accepted and the sixth is turned away.
    expect(toastTestControls.shown().map(toast => toast.text)).toEqual(['⚠ max limit reached!']);
    expect(screen.getByTestId(`${row}-${names[5] ?? ''}`)).not.toBeChecked();
    // Taking out the first leaves four, so the sixth now fits and the total is five again.
    press(`${row}-${names[0] ?? ''}`);
    press(`${row}-${names[5] ?? ''}`);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(5);
    expect(screen.getByTestId(`${row}-${names[0] ?? ''}`)).not.toBeChecked();
  },
);

// "curi" lies inside "Security", so the search must match within a word and not just at its start.
it.each(['SECURITY', 'security', 'curi'])(
  'a role search for %j finds the same role, whatever the case',
  async text => {
    await openFilters();
    press('filter-tab-Job');
    fireEvent.changeText(screen.getByTestId('role-search'), text);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByTestId('role-Security Guard')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('role-search'), '');
    expect(screen.getAllByRole('checkbox')).toHaveLength(ROLES.length);
  },
);

it('keeps a chosen role through a search that hides it, and empties the box when the tab shows again', async () => {
  await openFilters();
  press('filter-tab-Job');
  press('role-Cook');
  fireEvent.changeText(screen.getByTestId('role-search'), 'dri');
  press('filter-tab-Sort');
  press('filter-tab-Job');
  expect(screen.getByTestId('role-search')).toHaveDisplayValue('');
  expect(screen.queryByTestId('role-Cook')).toBeNull();
  // The count comes from the choice, not from the rows on show: Cook still counts while its row is
  // absent.
  expect(screen.getByTestId('filter-apply')).toHaveTextContent('apply (1)');
});

describe('the salary tab', () => {
  it('starts at 6000 to 50000 with a saved range, which still counts and is sent until a marker moves', async () => {
    await openFilters([saveFilters(undefined, undefined, { name: 'salaryRange', text: '12000-30000' })]);
    press('filter-tab-Salary');
    expect(screen.getByTestId('salary-range')).toHaveTextContent('₹6000 - ₹50000');
    expect(rangeSliderTestControls.shown()).toEqual([6000, 50000]);
    expect(screen.getByTestId('filter-apply')).toHaveTextContent('apply (1)');
    press('filter-apply');
    await wait(0);
    // Index 0 is the active-jobs filter. With no roles saved the salary comes right after it,
    // still with the saved 12000-30000 and not the 6000-50000 on the slider.
    expect(lastSearch()?.filterOptions.filter[1]).toEqual({ name: 'salaryRange', text: '12000-30000' });
  });

  it('moving the low marker up three steps gives 9000 to 50000 and saves it', async () => {
    await openFilters();
    press('filter-tab-Salary');
    expect(screen.getByTestId('filter-apply')).toHaveTextContent(/^apply$/);
    // The distance is in the slider's own values: 6000 + 3000 = 9000, three steps of 1000. The
    // drag does not go through fireEvent, so it needs its own act.
    act(() => {
      rangeSliderTestControls.drag('low', 3000);
    });
    expect(screen.getByTestId('salary-range')).toHaveTextContent('₹9000 - ₹50000');
    press('filter-apply');
    // Read without a wait, so the save has to happen within the press itself.
    expect(selectSavedFilters(store.getState()).multiSliderValues).toEqual({
      name: 'salaryRange',
      text: '9000-50000',
    });
  });

  // The first two rows stop at the ends of the scale. In the last two the markers stay 1000 apart:
  // low halts at 49000 under 50000, high at 7000 over 6000.
  it.each([
    ['low', -5000, [6000, 50000]],
    ['high', 5000, [6000, 50000]],
    ['low', 50000, [49000, 50000]],
    ['high', -50000, [6000, 7000]],
  ] as const)('the %s marker dragged by %d stops at %j', async (marker, distance, values) => {
    await openFilters();
    press('filter-tab-Salary');
    act(() => {
      rangeSliderTestControls.drag(marker, distance);
    });
    expect(rangeSliderTestControls.shown()).toEqual(values);
  });
});

describe('the company logos', () => {
  it('are probed one after the other when the tab is tapped, initials showing until the probe ends', async () => {
    await openFilters();
    // The first logo's answer is held back while the rest are settled beforehand, so any probe
    // that did not wait its turn would show up in the list of addresses.
    imageSizeTestControls.holdSize(logo('Swift Logistics'));
    // The index starts at the second company: Spice Kitchen, SafeHands and Zen get a size, Metro
    // Cabs and Blue Dart fail.
    COMPANIES.slice(1).forEach((c, i) => {
      if (i % 2 === 0) imageSizeTestControls.answerSize(c.companyLogoURL);
      else imageSizeTestControls.failSize(c.companyLogoURL);
    });
    press('filter-tab-Company');
    await wait(0);
    expect(imageSizeTestControls.probedAddresses()).toEqual([logo('Swift Logistics')]);
    expect(screen.queryAllByTestId('company-logo')).toHaveLength(0);

    // a search typed while the probe runs is not undone when it ends
    fireEvent.changeText(screen.getByTestId('company-search'), 's');
    await act(async () => {
      imageSizeTestControls.answerSize(logo('Swift Logistics'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // All six are probed in list order: a failure does not stop the ones after it, and the search
    // does not leave out the hidden companies.
    expect(imageSizeTestControls.probedAddresses()).toEqual(COMPANIES.map(c => c.companyLogoURL));
    const shown = ['Swift Logistics', 'Spice Kitchen', 'Metro Cabs', 'SafeHands'];
    expect(screen.getAllByRole('checkbox')).toHaveLength(shown.length);
    // Swift and Spice load; Metro Cabs fails; SafeHands loads
    expect(screen.getAllByTestId('company-logo')).toHaveLength(3);
    expect(screen.getAllByTestId('company-initials')).toHaveLength(1);
    expect(screen.getByText('mc')).toBeTruthy();
  });
});
