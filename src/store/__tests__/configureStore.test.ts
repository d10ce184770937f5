import {
  allJobsConstants,
  appliedJobsScreenConstants,
  AUTH_SET_TOKEN,
  GEOLOCATION_REMOVE_LOCATION,
  RESET_STORE,
  SET_JOBS_TO_NULL,
  TRY_AUTH,
  UI_START_LOADING,
  UPDATE_INTERNET_CONNECTION,
} from '../actionTypes';
import { configureStore } from '../configureStore';
import { initialAllJobsState } from '../slices/allJobs';
import { initialAppliedJobsState } from '../slices/appliedJobs';
import { initialAuthState } from '../slices/auth';
import { initialDeeplinkState } from '../slices/deeplink';
import { initialJobsState } from '../slices/jobs';
import { initialLocationState } from '../slices/location';
import { initialModalState } from '../slices/modal';
import { initialPlacesState } from '../slices/places';
import { initialUiState } from '../slices/ui';
import { initialUserState } from '../slices/user';
import type { AppState, DeferredAction, StoreAction } from '../types';

const initialState: AppState = {
  places: initialPlacesState,
  auth: initialAuthState,
  ui: initialUiState,
  jobs: initialJobsState,
  location: initialLocationState,
  user: initialUserState,
  modal: initialModalState,
  deeplink: initialDeeplinkState,
  appliedJobs: initialAppliedJobsState,
  allJobsReducer: initialAllJobsState,
};

const job = { _id: 'job-1', jobRole: 'Delivery Executive' };

// one action for every slice, so that a reset has something to undo everywhere
const busyDay: StoreAction[] = [
  { type: 'ADD_PLACE', placeName: 'Indiranagar' },
  { type: AUTH_SET_TOKEN, token: 'token-1' },
  { type: 'GET_DEEPLINK_URL', deepLinkUrl: 'https://jobs.example/open?jobID=job-1' },
  { type: UI_START_LOADING },
  { type: 'REPLACE_EXISTING_AND_ADD_JOBS', jobs: [job] },
  { type: 'SELECT_JOB', selectedJob: job },
  { type: 'SAVE_FILTERS', selectedSortOptions: { field: 'createdAt', order: 'desc' } },
  { type: 'JOB_START_REFRESH' },
  { type: 'GEOLOCATION_SET_LOCATION', location: { coords: { latitude: 12.97, longitude: 77.59 } } },
  { type: 'GEOLOCATION_SET_WATCHID', watchId: 3 },
  { type: 'USER_SET_USER', user: { userName: 'Asha', mobileNumber: '9876543210' } },
  { type: 'STORE_BOTTOM_TAB_VALUE', bottomTab: 'profile' },
  { type: 'MODAL_OPENED' },
  { type: 'GET_STAGE', stage: 'Joining' },
  { type: 'SCREEN_SHOWN', screenShown: true },
  { type: appliedJobsScreenConstants.APPLIED_JOBS_LIST_REQUEST },
  { type: appliedJobsScreenConstants.SELECTED_APPLIED_JOB, payload: job },
  { type: allJobsConstants.APPLY_JOB_REQUEST },
];

function dispatchAll(store: ReturnType<typeof configureStore>, actions: StoreAction[]) {
  actions.forEach(action => store.dispatch(action));
}

describe('configureStore', () => {
  it('starts every slice, in order, at its initial value', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(Object.keys(initialState));
    expect(state).toEqual(initialState);
  });

  it('hands a deferred action dispatch and the state, and gives back its result', async () => {
    const store = configureStore();
    const startAndRead: DeferredAction<boolean> = (dispatch, getState) => {
      dispatch({ type: UI_START_LOADING });
      return getState().ui.isLoading;
    };
    expect(store.dispatch(startAndRead)).toBe(true);
    await expect(store.dispatch(() => Promise.resolve('done'))).resolves.toBe('done');
  });

  it.each([SET_JOBS_TO_NULL, TRY_AUTH, GEOLOCATION_REMOVE_LOCATION, UPDATE_INTERNET_CONNECTION] as const)(
    '%s changes nothing a screen reads',
    type => {
      const store = configureStore();
      dispatchAll(store, busyDay);
      const before = store.getState();
      store.dispatch(type === SET_JOBS_TO_NULL ? { type, jobs: [] } : { type });
      const after = store.getState();
      for (const key of Object.keys(before) as (keyof AppState)[]) {
        expect(Object.entries(after[key])).toEqual(Object.entries(before[key]));
        Object.entries(before[key]).forEach(([field, value]) => {
          expect(after[key]).toHaveProperty([field], value);
        });
      }
    },
  );

  it('returns every slice to its initial value on RESET_STORE, the applied-job slices too', () => {
    const store = configureStore();
    dispatchAll(store, busyDay);
    expect(store.getState()).not.toEqual(initialState);
    store.dispatch({ type: RESET_STORE });
    expect(store.getState()).toEqual(initialState);
  });

  it('leaves the state as it was when a slice refuses an action, and the caller sees the failure', () => {
    const store = configureStore();
    dispatchAll(store, busyDay);
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    expect(() =>
      store.dispatch({ type: appliedJobsScreenConstants.APPLIED_JOBS_LIST_SUCCESS, payload: { data: {} } }),
    ).toThrow();
    expect(() => store.dispatch({ type: allJobsConstants.APPLY_JOB_SUCCESS, payload: {} })).toThrow();
    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('logs action records outside tests, never a deferred action, and only through console.log', () => {
    const nodeEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const others = (['info', 'group', 'groupCollapsed'] as const).map(level => jest.spyOn(console, level));
    try {
      const store = configureStore();
      store.dispatch(() => 'ran');
      expect(log).not.toHaveBeenCalled();
      store.dispatch({ type: UI_START_LOADING });
      expect(log.mock.calls.flat()).toContainEqual({ type: UI_START_LOADING });
      for (const other of others) expect(other).not.toHaveBeenCalled();
    } finally {
      for (const spy of [log, ...others]) spy.mockRestore();
      process.env.NODE_ENV = nodeEnv;
    }
  });

  it('keeps the logger quiet in tests', () => {
    const log = jest.spyOn(console, 'log');
    const store = configureStore();
    dispatchAll(store, busyDay);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
