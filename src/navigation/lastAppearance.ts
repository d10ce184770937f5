// The screen the navigator last reported as shown, whichever screen it was, followed from start-up. A screen's
// code may load only when it is first shown, after that appearance has been reported, so screens read it here
// rather than listen themselves. The sign-in screens draw only while it is their own: a screen that lies under
// another stops following the store.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { screenNavigator, type ScreenAppearedEvent } from '../platform/navigator';

let last: ScreenAppearedEvent | undefined;
const watchers = new Set<() => void>();

screenNavigator.onScreenAppeared(event => {
  last = event;
  for (const watcher of watchers) watcher();
});

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function lastAppearance(): ScreenAppearedEvent | undefined {
  return last;
}

export function lastAppearedComponentId(): string {
  return last?.componentId ?? '';
}

/** The last appeared id, drawing the caller anew when it changes. */
export function useLastAppearedComponentId(): string {
  return useSyncExternalStore(watch, lastAppearedComponentId);
}

/**
 * Where the screen was opened from: the origin handed to the screen that appeared last, followed for as long
 * as the caller is mounted. It starts from the appearance before the mount, which is the caller's own.
 */
export function useAppearedOrigin(): () => string | undefined {
  const origin = useRef(last?.navPassProps.componentId);
  useEffect(
    () =>
      watch(() => {
        origin.current = last?.navPassProps.componentId;
      }),
    [],
  );
  return useCallback(() => origin.current, []);
}
