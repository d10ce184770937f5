import { lastAppearance } from '../navigation';

/** The origin a transition handed to the screen that appeared last: the id of the screen it came from. */
export function openedFrom(): string {
  return lastAppearance()?.navPassProps.componentId ?? '';
}
