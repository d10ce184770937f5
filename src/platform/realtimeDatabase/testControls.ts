import {
  configuredApp,
  mergeRecord,
  readRecord,
  recordedAppWrites,
  replaceRecord,
  resetLocalDatabase,
  setRefusals,
  subscriberCount,
} from './localDatabase';

export const realtimeDatabaseTestControls = {
  /** The web page's whole-record write; `null` removes the record. */
  setRecord: replaceRecord,
  /** The web page's merge update. */
  updateRecord: mergeRecord,
  /** The record as it now stands, or null. */
  record: readRecord,
  /** Every update the app made, oldest first. */
  appWrites: recordedAppWrites,
  subscriberCount,
  /** The settings the app set its cloud app up with, or null before it did. */
  configuredApp,
  /** From now on, subscriptions report a failure and the app's writes throw, as asked. */
  refuse: setRefusals,
  /** Between tests: no records, subscribers, app or refusals. */
  reset: resetLocalDatabase,
};
