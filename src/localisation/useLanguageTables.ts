import { useSyncExternalStore } from 'react';
import { onTablesChanged, tablesChangeCount } from './VernacUtil';

/** Draws the calling component again each time the language tables change. */
export function useLanguageTables(): void {
  useSyncExternalStore(onTablesChanged, tablesChangeCount);
}
