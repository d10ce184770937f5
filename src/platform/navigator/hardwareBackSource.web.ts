import type { Unsubscribe } from './types';

/** A browser has no back button of the phone's kind; Escape stands in for it. */
export function listenToHardwareBack(handler: () => boolean): Unsubscribe {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
  };
}
