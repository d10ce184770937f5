import { useEffect, useRef } from 'react';
import { firebaseEnable, firebaseSetScreen } from './analytics';
import { engagementFacade } from './engagement';

/** How the cloud analytics names a screen: its screen name and its class. */
export type AnalyticsScreen = readonly [screenName: string, screenClass: string];

/** "Page Viewed" to the engagement service, cloud analytics switched on, then the screen view. */
export function reportScreenViewed(pageTitle: string, analyticsScreen: AnalyticsScreen): void {
  engagementFacade.cleverTapLogEvent('Page Viewed', { PageTitle: pageTitle });
  firebaseEnable(true);
  firebaseSetScreen(...analyticsScreen);
}

/**
 * The events a screen sends once when it opens, in this order: "Page Viewed" with its page title to the
 * engagement service, cloud analytics switched on, the screen view, then the screen's own opening event.
 * Call it before the screen's other mount effects, which run after it.
 */
export function useScreenViewed(
  pageTitle: string,
  analyticsScreen: AnalyticsScreen,
  openingEvent?: () => void,
): void {
  // the events of the first draw: a later draw with other arguments sends nothing
  const firstView = useRef({ pageTitle, analyticsScreen, openingEvent });
  useEffect(() => {
    const view = firstView.current;
    reportScreenViewed(view.pageTitle, view.analyticsScreen);
    view.openingEvent?.();
  }, []);
}
