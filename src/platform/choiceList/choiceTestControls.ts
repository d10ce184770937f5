import type { OnScreen } from '../onScreen';
import type { ChoiceOnScreen } from './ChoiceField';

/** The test controls of a layer drawn with `ChoiceField`. */
export function choiceTestControls(onScreen: OnScreen<ChoiceOnScreen>) {
  return {
    /** The labels of the field on screen (the newest, or the one with this testID) and the chosen one, or null. */
    shown(testID?: string): { labels: string[]; chosen: string | null } | null {
      const field = onScreen.find(testID);
      return field ? { labels: field.labels, chosen: field.chosenLabel } : null;
    },
    /** The user opens the field and chooses the entry with this label. */
    choose(label: string, testID?: string): void {
      onScreen.get(testID).choose(label);
    },
    reset: onScreen.reset,
  };
}
