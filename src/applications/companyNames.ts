// How the application screens name a company: lower case, a long name cut to its first 15 characters and "..".
import { textOrEmpty } from '../ui/outsideText';

function lowerCut(name: unknown, longerThan: number): string {
  const lower = textOrEmpty(name).toLowerCase();
  return lower.length > longerThan ? `${lower.slice(0, 15)}..` : lower;
}

/** On an application card: cut past 15 characters. */
export const cardCompanyName = (name: unknown): string => lowerCut(name, 15);

/** In the timeline's header, which has room for more: cut past 20 characters. */
export const timelineCompanyName = (name: unknown): string => lowerCut(name, 20);
