import { hideAllToasts, shownToasts } from './shownToasts';

export const toastTestControls = {
  /** Each toast on screen, with its text, its stay and its owner's look. */
  shown: shownToasts,
  /** Between tests: takes every toast off the screen at once. */
  reset: hideAllToasts,
};
