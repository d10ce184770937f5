import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { Job } from '../../store/records';
import { selectSavedFilters, selectUserRecord } from '../../store/selectors';
import type { AppState } from '../../store/types';
import { fetchJobPage, pageFilterOptions } from './jobPage';

const FIRST_PAGE = 1;

export interface JobPage {
  jobs: readonly Job[];
  /** true while a load from the first page is under way */
  loading: boolean;
  /** From the first page, with the sort and filters saved at this moment. */
  reload: () => void;
  /** The next page, unless the last one has come, or the first or a next page is still loading. */
  loadNext: () => void;
}

/**
 * One browse page's own job list, loaded page by page, one next page at a time. The page counter moves past a
 * page only once that page has come, so a page that failed is asked for again at the next near-end signal.
 * Answers that come after the page closed, or after a later load from the first page began, are dropped.
 */
export function useJobPage(jobRoleName: string | undefined): JobPage {
  const store = useStore<AppState>();
  const [jobs, setJobs] = useState<readonly Job[]>([]);
  const [loading, setLoading] = useState(false);
  // read and written between draws, so they are refs beside the drawn state: the load under way, if any
  const loadOut = useRef<'first' | 'next' | null>(null);
  const lastPageCame = useRef(false);
  const nextPage = useRef(FIRST_PAGE);
  // a load from the first page starts a new list: answers of the loads before it no longer belong
  const listNumber = useRef(0);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(
    async (page: number, reset: boolean) => {
      // a first page waits only for another first page; a next page waits for any load and for the last page
      if (reset ? loadOut.current === 'first' : loadOut.current !== null || lastPageCame.current) return;
      loadOut.current = reset ? 'first' : 'next';
      if (reset) {
        listNumber.current += 1;
        nextPage.current = FIRST_PAGE;
        lastPageCame.current = false;
        setJobs([]);
        setLoading(true);
      }
      const ownList = listNumber.current;
      const state = store.getState();
      const user = selectUserRecord(state);
      // without a user record there is no one to search for
      const answer =
        user && (await fetchJobPage(user, pageFilterOptions(jobRoleName, selectSavedFilters(state)), page));
      if (!open.current || ownList !== listNumber.current) return;
      loadOut.current = null;
      if (answer) {
        nextPage.current = page + 1;
        if (answer.complete) lastPageCame.current = true;
        setJobs(held => [...held, ...answer.jobs]);
      }
      if (reset) setLoading(false);
    },
    [store, jobRoleName],
  );

  const reload = useCallback(() => {
    void load(FIRST_PAGE, true);
  }, [load]);

  const loadNext = useCallback(() => {
    void load(nextPage.current, false);
  }, [load]);

  return { jobs, loading, reload, loadNext };
}
