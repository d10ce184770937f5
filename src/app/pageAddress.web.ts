import type { PageAddress } from './openPlace';

/** The browser page's address, whose ending the user may change at any time. */
export const pageAddress: PageAddress = {
  hash: () => globalThis.location.hash,
  onHashChange: listener => {
    globalThis.addEventListener('hashchange', listener);
  },
};
