import type { ListenToHardwareBack } from './types';

// A browser has no back button of the phone's kind; Escape stands in for it. As on the phone, the latest
// handler is asked first and the first that takes the press stops it.
const handlers: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  if ([...handlers].reverse().some(handler => handler())) event.preventDefault();
}

export const listenToHardwareBack: ListenToHardwareBack = handler => {
  if (handlers.length === 0) document.addEventListener('keydown', onKeyDown);
  handlers.push(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index !== -1) handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
};
