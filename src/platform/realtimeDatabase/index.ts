import { exposeTestControls } from '../testControls';
import { localDatabase } from './localDatabase';
import { realtimeDatabaseTestControls } from './testControls';

export type { CloudAppConfig, RealtimeDatabase, RecordValue, Unsubscribe } from './types';
export { realtimeDatabaseTestControls };

/** The realtime cloud database of the app's cloud project. */
export const realtimeDatabase = localDatabase;

exposeTestControls('realtimeDatabase', realtimeDatabaseTestControls);
