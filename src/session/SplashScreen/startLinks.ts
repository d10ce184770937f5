// Kept for the whole run, across mounts of the splash screen: the link that started the app, and whether a
// push message has stored a link of its own, which then wins over it.
interface StartLinks {
  startupLink: string | null;
  pushLinkStored: boolean;
}

const fresh = (): StartLinks => ({ startupLink: null, pushLinkStored: false });

export const startLinks = fresh();

/** For tests: as on a fresh run. */
export function resetStartLinks(): void {
  Object.assign(startLinks, fresh());
}
