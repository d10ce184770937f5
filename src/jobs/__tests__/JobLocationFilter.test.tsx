/*
 * Exercises the city picker the way a user meets it: opened as a modal over a rendered screen,
 * then tapped, searched, saved or closed. The store starts with a user who already prefers five
 * cities, and usually with a list of seven to choose from, so old preferences can be told from new
 * choices. Taps change what is checked on screen, while a save carries the choice into the user
 * record and the job search and, when opened from `FirstTime`, into an onboarding event. Timers
 * are faked, so the picker and the search show up once the clock has been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { store } from '../../app/store';
import { locationModal } from '../../navigation';
import { engagementTestControls } from '../../platform/engagement';
import { navigatorTestControls } from '../../platform/navigator';
import { toastTestControls } from '../../platform/toast';
import { userSetUser } from '../../profile/actions/userActions';
import { modalOpened } from '../../store/actions/modalActions';
import type { City, JobsListRequest } from '../../store/records';
import { makeUser } from '../../testing/factories';
import { renderScreen } from '../../testing/renderScreen';
import { prepareScreenTests, wait } from '../../testing/screenTests';
import type { StoreAction } from '../../store/types';
import { saveFilters, setCityList } from '../actions/jobActions';

const api = prepareScreenTests();

/**
 * The coordinates are the same for all cities, so only the name and the id made from it tell them
 * apart: `city('Pune')` has the id `city-Pune`.
 */
const city = (cityName: string, _id = `city-${cityName}`): City => ({
  _id,
  cityName,
  latitude: 1,
  longitude: 2,
});
/**
 * The order matters. The first five become the user's old preferences, and the tests below pick
 * expected cities by position, such as `CITIES[1]` for Pune and `CITIES[2]` for Mumbai.
 */
const CITIES = ['Bangalore', 'Pune', 'Mumbai', 'New Delhi', 'Chennai', 'Mysuru', 'Hyderabad'].map(n =>
  city(n),
);

/**
 * Passing an empty `actions` leaves the store without a city list but still signs the user in.
 * `origin` is handed to the modal, which decides by it whether a save sends the onboarding event.
 */
async function openPicker(origin = 'HomeScreen', actions: StoreAction[] = [setCityList(CITIES)]) {
  await renderScreen('UpdateScreen', {
    actions: [userSetUser(makeUser({ preferredLocation: CITIES.slice(0, 5) })), ...actions],
  });
  await act(async () => {
    store.dispatch(modalOpened());
    // The call is not awaited. The zero-length step of the fake clock lets its pending work run
    // inside `act`, and the search box found below shows that the picker is up.
    void locationModal(origin);
    await jest.advanceTimersByTimeAsync(0);
  });
  await screen.findByTestId('city-search');
}

const tap = (name: string) => {
  fireEvent.press(screen.getByTestId(`city-${name}`));
};
/**
 * Cuts the five characters of `city-` off the row's test id, so `city-Pune` gives `Pune`. A row
 * without a test id gives an empty text instead of throwing.
 */
const cityOf = (row: { props: object }) => ((row.props as { testID?: string }).testID ?? '').slice(5);
/**
 * Lists the checked rows in the order they stand on screen, not in the order they were tapped.
 */
const chosen = () => screen.queryAllByRole('checkbox', { checked: true }).map(cityOf);

it('opens with none of the preferred cities chosen, and saving two replaces the five in the order chosen', async () => {
  await openPicker();
  // A sort is saved beforehand so that its absence after the save, in the store and in the search
  // body, means something.
  store.dispatch(saveFilters({ field: 'createdAt', order: 'desc' }));
  expect(chosen()).toEqual([]);
  tap('Mumbai');
  tap('Pune');
  // The flag is flipped, not set, so its old value has to be kept to see the change.
  const refreshBefore = store.getState().jobs.refreshJobs;
  fireEvent.press(screen.getByTestId('save-cities'));
  await wait(0);

  const state = store.getState();
  // Mumbai was tapped before Pune, so the record holds `CITIES[2]` and then `CITIES[1]`, though
  // Pune stands first in the list.
  expect(
    state.user.user && 'preferredLocation' in state.user.user && state.user.user.preferredLocation,
  ).toEqual([CITIES[2], CITIES[1]]);
  expect(state.jobs.selectedSortOptions).toBeUndefined();
  expect(state.jobs.refreshJobs).toBe(!refreshBefore);
  expect(state.modal.isModalOpened).toBe(false);
  expect(navigatorTestControls.tree().modals).toEqual([]);
  const search = api().sent.find(request => request.path.startsWith('job/getAllJobs'));
  const body = search?.body as JobsListRequest;
  expect(body.filterOptions).toEqual({ filter: [{ name: 'jobStatus', text: 'active' }] });
  expect(body.coordinatesArr.map(point => point.preferredCity)).toEqual(['Mumbai', 'Pune']);
});

it('refuses a sixth city with the toast, and a tap on a chosen one takes it out', async () => {
  await openPicker();
  ['Bangalore', 'Pune', 'Mumbai', 'New Delhi', 'Chennai', 'Mysuru'].forEach(tap);
  expect(chosen()).toEqual(['Bangalore', 'Pune', 'Mumbai', 'New Delhi', 'Chennai']);
  expect(toastTestControls.shown().map(toast => toast.text)).toEqual(['⚠ max limit reached!']);
  // Taking Pune out leaves four chosen, which makes room for Mysuru, the city refused a moment
  // ago.
  tap('Pune');
  tap('Mysuru');
  expect(chosen()).toEqual(['Bangalore', 'Mumbai', 'New Delhi', 'Chennai', 'Mysuru']);
});

it.each([
  ['the first letters with the capital', 'Ban', ['Bangalore']],
  ['the same letters in small letters', 'ban', []],
  ['a part inside a name', 'ai', ['Mumbai', 'Chennai']],
  ['an empty text', '', CITIES.map(c => c.cityName)],
])('a search with %s shows %j', async (_case, text, names) => {
  await openPicker();
  // Another text goes in first, so the second change has to work on a list that was already
  // searched.
  fireEvent.changeText(screen.getByTestId('city-search'), 'x');
  fireEvent.changeText(screen.getByTestId('city-search'), text);
  const shown = screen.queryAllByRole('checkbox').map(cityOf);
  expect(shown).toEqual(names);
  // The not-found view and the rows exclude each other: `all-jobs` is there exactly when no name
  // matches, as for `ban`, since the match minds capitals.
  expect(screen.queryByTestId('all-jobs') !== null).toBe(names.length === 0);
});

it('keeps a chosen city through a search that hides it, and saves it from the not-found view', async () => {
  await openPicker();
  tap('Pune');
  fireEvent.changeText(screen.getByTestId('city-search'), 'zzz');
  expect(screen.getByTestId('save-cities')).toBeEnabled();
  fireEvent.press(screen.getByTestId('save-cities'));
  // Read straight after the press with no wait: the user record changes at once, before any reply
  // could arrive.
  const user = store.getState().user.user;
  expect(user && 'preferredLocation' in user && user.preferredLocation).toEqual([CITIES[1]]);
});

it('opens on the not-found view with a grey save when no city list has come', async () => {
  await openPicker('HomeScreen', []);
  expect(screen.getByTestId('all-jobs')).toBeTruthy();
  expect(screen.getByTestId('save-cities')).toBeDisabled();
});

it.each([
  ['FirstTime', true],
  ['HomeScreen', false],
  ['EditProfileScreen', false],
])('a save opened from %s sends the onboarding event first: %s', async (origin, sent) => {
  await openPicker(origin);
  tap('Pune');
  tap('Mumbai');
  const eventsAtFirstDispatch: number[] = [];
  const unsubscribe = store.subscribe(() => {
    // Notes at each dispatch how many events had been tracked by then. A first entry above 0 shows
    // that the event went out before the save touched the store.
    eventsAtFirstDispatch.push(engagementTestControls.trackedEvents().length);
  });
  fireEvent.press(screen.getByTestId('save-cities'));
  unsubscribe();
  // The trailing space belongs to the event name; without it the filter finds nothing.
  const events = engagementTestControls
    .trackedEvents()
    .filter(e => e.name === 'Onboarding_JobRole_Completion ');
  if (sent) {
    expect(events).toEqual([
      {
        name: 'Onboarding_JobRole_Completion ',
        attributes: {
          Name: 'Asha Kumari',
          mobileNo: '9876543210',
          gender: 'female',
          selectedCity: 'Pune,Mumbai',
        },
        nonInteractive: true,
      },
    ]);
    expect(eventsAtFirstDispatch[0]).toBeGreaterThan(0);
  } else expect(events).toEqual([]);
});

it.each([
  [
    'the close icon',
    () => {
      fireEvent.press(screen.getByTestId('close-picker'));
    },
  ],
  [
    'the back button',
    () => {
      act(() => {
        navigatorTestControls.pressHardwareBack();
      });
    },
  ],
])('closing with %s changes nothing in the store but the modal flag', async (_case, close) => {
  await openPicker();
  tap('Pune');
  // Taken after the tap, so the comparison below covers just what closing does.
  const before = store.getState();
  close();
  await wait(0);
  const after = store.getState();
  expect(navigatorTestControls.tree().modals).toEqual([]);
  expect(after.modal.isModalOpened).toBe(false);
  // The old modal slice is put back into the new state, so every other slice must equal what it
  // was before closing.
  expect({ ...after, modal: before.modal }).toEqual(before);
});
