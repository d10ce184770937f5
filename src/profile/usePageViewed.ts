import { useEffect, useRef } from 'react';
import { engagementFacade } from '../services/engagement';

/** "Page Viewed" with the page's title, once, after the screen's first draw. */
export function usePageViewed(pageTitle: string): void {
  const firstTitle = useRef(pageTitle);
  useEffect(() => {
    engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: firstTitle.current });
  }, []);
}
