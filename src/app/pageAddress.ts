import type { PageAddress } from './openPlace';

/** Off the browser the app has no page address, and nothing changes it. */
export const pageAddress: PageAddress = {
  hash: () => '',
  onHashChange: () => undefined,
};
