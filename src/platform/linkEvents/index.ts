// Our own: no link reaches the app here but those the test controls open.
import { exposeTestControls } from '../testControls';
import type { LinkEvents } from './types';

export type * from './types';

const listeners = new Set<(url: string) => void>();

export const linkEvents: LinkEvents = {
  subscribe(listener) {
    const own = (url: string) => {
      listener(url);
    };
    listeners.add(own);
    return () => {
      listeners.delete(own);
    };
  },
};

export const linkEventsTestControls = {
  /** Opens the link in the running app. */
  open(url: string): void {
    [...listeners].forEach(listener => {
      listener(url);
    });
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
  },
};

exposeTestControls('linkEvents', linkEventsTestControls);
