// A transient toast: a line of text that fades in over its owner, stays a while and fades out by itself.
import type { Ref } from 'react';

/** How the owner sets its toast up. */
export interface ToastLook {
  /** How far above the bottom edge of the owner the toast stands. */
  bottomOffset: number;
  backgroundColor: string;
  textColor: string;
  fadeInMs: number;
  fadeOutMs: number;
  /** The wait between the end of a toast's stay and the start of its fade-out. */
  closeDelayMs: number;
}

export interface ToastHandle {
  /** Shows the text for `durationMs` after its fade-in, replacing a toast still on show. */
  show(text: string, durationMs: number): void;
}

export interface ToastProps extends ToastLook {
  ref?: Ref<ToastHandle>;
  testID?: string;
}
