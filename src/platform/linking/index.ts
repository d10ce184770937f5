// The platform's links and share sheet, with test controls: tests choose the opening link, open links in the
// running app and read what the app opened or shared, without anything leaving the app. No link reaches the
// running app here but those the test controls open.
import { Share } from 'react-native';
import { exposeTestControls } from '../testControls';
import { platformInitialURL, platformOpener } from './platformLinks';
import type { Linking, ShareContent, ShareOptions } from './types';

export type * from './types';

type Opening = 'platform' | 'record' | 'refuse';

let initialURL: string | null | undefined;
let opening: Opening = 'platform';
let opened: string[] = [];
let shared: (ShareContent & ShareOptions)[] = [];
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
  share: async (content, options) => {
    if (opening === 'refuse') return;
    shared.push({ ...content, ...options });
    if (opening !== 'platform') return;
    // in a browser this is the page's own share, where it has one; a sheet that cannot open changes nothing
    await Share.share(content, options).catch(() => undefined);
  },
};

export const linkingTestControls = {
  /** The opening link that the app is started with from now on (null: none). */
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Links and shares are recorded and not handed to the platform. */
  recordOpenedLinks(): void {
    opening = 'record';
  },
  /** As on a phone with no app or browser for the link, and a share sheet that fails. */
  refuseLinks(): void {
    opening = 'refuse';
  },
  openedLinks: (): string[] => [...opened],
  /** What the app handed to the share sheet, the options beside the content. */
  sharedContent: (): (ShareContent & ShareOptions)[] => shared.map(share => ({ ...share })),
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
    shared = [];
  },
};

exposeTestControls('linking', linkingTestControls);
