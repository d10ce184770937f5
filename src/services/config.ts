// App-wide constants, and the settings each deployment chooses. Settings come from APP_... variables read at
// build time (listed with safe examples in .env.example); each one is spelled out as process.env.APP_NAME so
// that the web build and the phone bundle can replace it with its value.
import { appManifest } from './appManifest';

/** Storage key of the session token. */
export const KEY_USER_TOKEN = 'KEY_USER_TOKEN';
/** Storage key of the signed-in user's record, as JSON text. */
export const KEY_USER_USER = 'KEY_USER_USER';

export const IS_DEBUG_MODE = false;

/** Takes a debug line (a flag, a message and a value) and drops it: the app keeps no log of its own. */
export const logger: (flag: unknown, message: unknown, value: unknown) => void = () => undefined;
/** Compared with the server's version settings at start-up. */
export const VERSION_CODE = 54;
/** Shown in the profile tab's footer. */
export const APP_VERSION_NAME = appManifest.version;

/** The back end's address, ending in "/"; request paths are appended to it without a leading slash. */
export const BASE_URL = process.env.APP_BASE_URL ?? '';
export const TERMS_OF_USE_URL = process.env.APP_TERMS_OF_USE_URL ?? '';
/** Install link of the makers' other app, opened from the "We’re moving!" notice. */
export const OTHER_APP_INSTALL_URL = process.env.APP_OTHER_APP_INSTALL_URL ?? '';
/** The app's page in the app store, opened when an update is asked for. */
export const STORE_PAGE_URL = process.env.APP_STORE_PAGE_URL ?? '';
/** The push service's application id (a UUID). */
export const PUSH_APP_ID = process.env.APP_PUSH_APP_ID ?? '';
/** Base of the links that open a job; the short link and the job id are appended. */
export const DEEP_LINK_BASE = process.env.APP_DEEP_LINK_BASE ?? '';
/** The app's install link at the install-attribution service; a referral code may follow as "?refCode=". */
export const INVITE_LINK = process.env.APP_INVITE_LINK ?? '';
/** Web address of the public map service; a place's page is "/maps/place/" and its coordinates after it. */
export const MAPS_WEB_BASE = process.env.APP_MAPS_WEB_BASE ?? '';

/** Public address of the object store, ending in "/"; the bucket's name and an object's key follow it. */
export const OBJECT_STORAGE_BASE_URL = process.env.APP_OBJECT_STORAGE_BASE_URL ?? '';

/** The cloud project that the hiring-centre capture's realtime record lives in. */
export const firebaseConfig = {
  apiKey: process.env.APP_FIREBASE_API_KEY ?? '',
  authDomain: process.env.APP_FIREBASE_AUTH_DOMAIN ?? '',
  databaseURL: process.env.APP_FIREBASE_DATABASE_URL ?? '',
  projectId: process.env.APP_FIREBASE_PROJECT_ID ?? '',
  storageBucket: process.env.APP_FIREBASE_STORAGE_BUCKET ?? '',
  messagingSenderId: process.env.APP_FIREBASE_MESSAGING_SENDER_ID ?? '',
  appId: process.env.APP_FIREBASE_APP_ID ?? '',
  measurementId: process.env.APP_FIREBASE_MEASUREMENT_ID ?? '',
};

// The object store that keeps document photos, profile pictures and proofs of joining. The keys are secrets:
// they come only from the deployment's settings, and are never logged or shown.
export const OBJECT_STORAGE_REGION = process.env.APP_OBJECT_STORAGE_REGION ?? '';
export const OBJECT_STORAGE_ACCESS_KEY_ID = process.env.APP_OBJECT_STORAGE_ACCESS_KEY_ID ?? '';
export const OBJECT_STORAGE_SECRET_ACCESS_KEY = process.env.APP_OBJECT_STORAGE_SECRET_ACCESS_KEY ?? '';
/** Set when the deployment ships short-lived keys: the token that goes with them. */
export const OBJECT_STORAGE_SESSION_TOKEN = process.env.APP_OBJECT_STORAGE_SESSION_TOKEN ?? '';
/** The bucket of every upload. */
export const DOCUMENT_BUCKET = process.env.APP_DOCUMENT_BUCKET ?? '';
