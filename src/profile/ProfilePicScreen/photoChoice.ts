// What the user last chose on the picture screen, shared by every instance of it and forgotten when it closes.
import type { ProfilePicture } from '../actions/profilePictureActions';

/** none: nothing chosen; new: a photo's upload started; default: the default picture's upload started. */
export type PhotoChoice = 'none' | ProfilePicture;

let choice: PhotoChoice = 'none';

export const photoChoice = {
  current: (): PhotoChoice => choice,
  set: (next: PhotoChoice) => {
    choice = next;
  },
  reset: () => {
    choice = 'none';
  },
};
