import { engagement } from '../platform/engagement';

/** Sends a profile event to the engagement service, leaving out each attribute that has no value. */
export function trackProfileEvent(name: string, attributes: Record<string, string | undefined>): void {
  const withValues = Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => !!entry[1]),
  );
  engagement.trackNonInteractiveEvent(name, withValues);
}
