// The platform's links, with test controls: tests choose the opening link, open links in the running app and
// read what the app opened, without anything leaving the app. No link reaches the running app here but those
// the test controls open.
import { exposeTestControls } from '../testControls';
import { platformInitialURL, platformOpener } from './platformLinks';
import type { Linking } from './types';

export type * from './types';

type Opening = 'platform' | 'record' | 'refuse';

let initialURL: string | null | undefined;
let opening: Opening = 'platform';
let opened: string[] = [];
const openedLinkListeners = new Set<(url: string) => void>();

export const linking: Linking = {
  getInitialURL: () => (initialURL === undefined ? platformInitialURL() : Promise.resolve(initialURL)),
  onLinkOpened: listener => {
    const own = (url: string) => {
      listener(url);
    };
    openedLinkListeners.add(own);
    return () => {
      openedLinkListeners.delete(own);
    };
  },
  canOpenURL: url =>
    opening === 'platform' ? platformOpener.canOpenURL(url) : Promise.resolve(opening === 'record'),
  openURL: async url => {
    if (opening === 'refuse') throw new Error(`No app can open ${url}`);
    opened.push(url);
    if (opening === 'platform') await platformOpener.openURL(url);
  },
};

export const linkingTestControls = {
  /** The opening link that the app is started with from now on (null: none). */
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Links are recorded and not handed to the platform. */
  recordOpenedLinks(): void {
    opening = 'record';
  },
  /** As on a phone with no app or browser for the link. */
  refuseLinks(): void {
    opening = 'refuse';
  },
  openedLinks: (): string[] => [...opened],
  /** Opens the link in the running app. */
  openInApp(url: string): void {
    [...openedLinkListeners].forEach(listener => {
      listener(url);
    });
  },
  openedLinkListenerCount: (): number => openedLinkListeners.size,
  reset(): void {
    initialURL = undefined;
    opening = 'platform';
    opened = [];
  },
};

exposeTestControls('linking', linkingTestControls);
