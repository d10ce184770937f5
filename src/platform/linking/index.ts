// The platform's links, with test controls: tests choose the opening link and read what the app opened,
// without anything leaving the app.
import { exposeTestControls } from '../testControls';
import { platformInitialURL, platformOpener } from './platformLinks';
import type { Linking } from './types';

export type * from './types';

type Opening = 'platform' | 'record' | 'refuse';

let initialURL: string | null | undefined;
let opening: Opening = 'platform';
let opened: string[] = [];

export const linking: Linking = {
  getInitialURL: () => (initialURL === undefined ? platformInitialURL() : Promise.resolve(initialURL)),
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
  reset(): void {
    initialURL = undefined;
    opening = 'platform';
    opened = [];
  },
};

exposeTestControls('linking', linkingTestControls);
