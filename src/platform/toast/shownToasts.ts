// The toasts on screen, with what they show, for the test controls.
import type { ToastLook } from './types';

export interface ShownToast extends ToastLook {
  text: string;
  durationMs: number;
}

/**
 * Keyed by owner, so a repeated show replaces that owner's entry instead of adding a second.
 */
const shown = new Map<object, { toast: ShownToast; hide: () => void }>();

export function markToastShown(owner: object, toast: ShownToast, hide: () => void): void {
  shown.set(owner, { toast, hide });
}

export function markToastHidden(owner: object): void {
  shown.delete(owner);
}

export function shownToasts(): ShownToast[] {
  // Copies, so a caller that changes a result leaves the register's own entry alone.
  return [...shown.values()].map(({ toast }) => ({ ...toast }));
}

export function hideAllToasts(): void {
  // Walks a snapshot, since a toast's `hide` deletes its entry from the map.
  [...shown.values()].forEach(({ hide }) => {
    hide();
  });
}
