import { useSyncExternalStore } from 'react';
import { onTablesLoaded, tablesLoadCount } from './VernacUtil';

/** Draws the calling component again each time a load of the language tables finishes. */
export function useLanguageTables(): void {
  useSyncExternalStore(onTablesLoaded, tablesLoadCount);
}
