// In builds with test controls, the preview's links and the browser tests open a part of the app by a screen's
// name: a page address ending in "#open=HomeScreen" opens it once start-up has moved past the splash screen,
// and every later change of that ending opens the screen it names, keeping what the store holds.
import { profileCardHandler } from '../applications/older/AppliedJobTimeline/timelineHandlers';
import { openTabRoot } from '../navigation/layouts';
import { TABS } from '../navigation/tabs';
import { navigatorTestControls, screenNavigator } from '../platform/navigator';
import { pageAddress } from './pageAddress';

/** Screens that open over the one on show, by the move that leads there. */
const OVER_THE_SCREEN_ON_SHOW: Record<string, () => void> = {
  // the checklist of the application whose timeline is on show, which no control of the timeline opens
  DocumentsScreen: profileCardHandler,
};

/**
 * A tab's screen opens the tab root on that tab, the checklist opens over a timeline on show, and any other
 * screen stands alone on a new root stack. Rejects, changing nothing, for a name never registered.
 */
export function openPlace(name: string): Promise<void> {
  const tab = TABS.findIndex(entry => entry.screen === name);
  if (tab >= 0) return openTabRoot(tab);
  const move = OVER_THE_SCREEN_ON_SHOW[name];
  if (move) {
    move();
    return Promise.resolve();
  }
  return navigatorTestControls.showAsRoot(name);
}

/** The page's address, as far as the places read it. */
export interface PageAddress {
  hash(): string;
  onHashChange(listener: () => void): void;
}

/** The screen an ending "#open=Name" names, if any. */
export function placeIn(hash: string): string | undefined {
  return /^#open=(\w+)$/.exec(hash)?.[1];
}

function openNamedPlace(address: PageAddress): void {
  const name = placeIn(address.hash());
  if (!name) return;
  openPlace(name).catch(() => {
    console.warn(`No screen is named ${name}`);
  });
}

/** Opens the place the address names after start-up, then each place a new ending names. */
export function followPlacesInAddress(address: PageAddress = pageAddress): void {
  const stop = screenNavigator.onScreenAppeared(({ componentName }) => {
    if (componentName === 'SplashScreen') return;
    stop();
    // after the move that showed this screen is done
    setTimeout(() => {
      openNamedPlace(address);
    }, 0);
  });
  address.onHashChange(() => {
    openNamedPlace(address);
  });
}
