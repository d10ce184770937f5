import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import { createLogger } from 'redux-logger';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { allJobsReducer } from './slices/allJobs';
import { appliedJobsReducer } from './slices/appliedJobs';
import { authReducer } from './slices/auth';
import { deeplinkReducer } from './slices/deeplink';
import { jobsReducer } from './slices/jobs';
import { locationReducer } from './slices/location';
import { modalReducer } from './slices/modal';
import { placesReducer } from './slices/places';
import { uiReducer } from './slices/ui';
import { userReducer } from './slices/user';
import type { AppDispatch, AppState, StoreAction } from './types';

export type AppStore = Omit<Store<AppState>, 'dispatch'> & { dispatch: AppDispatch };

const rootReducer = combineReducers({
  places: placesReducer,
  auth: authReducer,
  ui: uiReducer,
  jobs: jobsReducer,
  location: locationReducer,
  user: userReducer,
  modal: modalReducer,
  deeplink: deeplinkReducer,
  appliedJobs: appliedJobsReducer,
  allJobsReducer,
});

// Every line the logger writes goes through console.log, looked up at the time of writing, so that switching
// console.log off silences the logger whole (its group headings included).
const writeLine = (...parts: unknown[]) => {
  console.log(...parts);
};
const consoleLogOnly = {
  log: writeLine,
  info: writeLine,
  warn: writeLine,
  error: writeLine,
  group: writeLine,
  groupCollapsed: writeLine,
  groupEnd: () => undefined,
};

function makeLogger() {
  return createLogger({
    logger: consoleLogOnly,
    // test runs keep their output for the tests' own messages
    predicate: () => process.env.NODE_ENV !== 'test',
  }) as Middleware<object, AppState>;
}

export function configureStore(): AppStore {
  return legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<AppState, StoreAction>, makeLogger()),
  );
}
