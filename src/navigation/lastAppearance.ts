// The screen the navigator last reported as shown, whichever screen it was, followed from start-up, and where
// a screen was opened from: the component id its opener handed it. A screen's code may load only when it is
// first shown, after that appearance has been reported, so screens read it here rather than listen
// themselves; the one listener below lasts for the whole run, and every hook's watch ends with its caller.
// The sign-in screens draw only while it is their own: a screen that lies under another stops following the
// store.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/** The origin handed to the screen that appeared last, whatever it was handed. */
export function lastOrigin(): string | undefined {
  return last?.navPassProps.componentId;
}

/**
 * Where the screen was opened from: the origin handed to the screen that appeared last, followed for as long
 * as the caller is mounted. It starts from the appearance before the mount, which is the caller's own. With
 * `skipEmpty`, an appearance that carries no origin (a modal over the caller, say) leaves it as it was.
 */
export function useAppearedOrigin({ skipEmpty = false } = {}): () => string | undefined {
  const origin = useRef(followedOrigin(undefined, skipEmpty));
  useEffect(
    () =>
      watch(() => {
        origin.current = followedOrigin(origin.current, skipEmpty);
      }),
    [skipEmpty],
  );
  return useCallback(() => origin.current, []);
}

function followedOrigin(current: string | undefined, skipEmpty: boolean): string | undefined {
  const next = lastOrigin();
  return next || !skipEmpty ? next : current;
}

const ownOriginIn = (event: ScreenAppearedEvent | undefined, screenName: string): string | undefined =>
  event?.componentName === screenName ? event.navPassProps.componentId : undefined;

/**
 * The origin handed to the screen of this name, from its own appearances: the one that showed it (its code may
 * load after that was reported) and any later one, such as after a screen pushed over it is popped.
 */
export function useOwnOrigin(screenName: string): string {
  const [origin, setOrigin] = useState(() => ownOriginIn(last, screenName) ?? '');
  useEffect(
    () =>
      watch(() => {
        const next = ownOriginIn(last, screenName);
        if (next !== undefined) setOrigin(next);
      }),
    [screenName],
  );
  return origin;
}
