import type { Notice, NoticeBar } from './types';

/** The long duration of a notice, the one the app uses. */
export const NOTICE_LENGTH_LONG = 3500;

type Listener = () => void;

let current: Notice | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function setCurrent(notice: Notice | null): void {
  clearTimeout(hideTimer);
  hideTimer = undefined;
  current = notice;
  if (notice) {
    hideTimer = setTimeout(() => {
      setCurrent(null);
    }, notice.durationMs);
  }
  listeners.forEach(listener => {
    listener();
  });
}

export const noticeBar: NoticeBar = {
  show: notice => {
    setCurrent(notice);
  },
  dismiss: () => {
    if (current) setCurrent(null);
  },
};

/** The notice on screen, for the host that draws it. */
export function currentNotice(): Notice | null {
  return current;
}

export function subscribeToNotices(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Runs the action of the notice on screen; the notice goes away first, as a pressed bar does. */
export function pressNoticeAction(): void {
  const action = current?.action;
  if (!action) throw new Error('the notice on screen has no action button');
  setCurrent(null);
  action.onPress();
}
