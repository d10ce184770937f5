import { Linking } from 'react-native';

/** The link the phone started the app with; an empty one is no link. */
export async function platformInitialURL(): Promise<string | null> {
  // wider than the declared type: the Jest preset's stand-in answers undefined
  const url: string | null | undefined = await Linking.getInitialURL();
  return url || null;
}

export const platformOpener = Linking;
