import { Linking } from 'react-native';

/** A page's own address is not a link into the app, so a browser start has no opening link. */
export function platformInitialURL(): Promise<string | null> {
  return Promise.resolve(null);
}

export const platformOpener = Linking;
