import { configureStore } from '../store/configureStore';

/** The app's one store, made once when the app loads and kept for the whole run. */
export const store = configureStore();
