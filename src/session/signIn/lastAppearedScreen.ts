// The id of the screen the navigator last reported as shown, whichever screen it was. The sign-in screens
// draw only while it is their own: a screen that lies under another stops following the store.
import { useSyncExternalStore } from 'react';
import { screenNavigator } from '../../platform/navigator';

let lastAppearedId = '';
const watchers = new Set<() => void>();

screenNavigator.onScreenAppeared(event => {
  lastAppearedId = event.componentId;
  for (const watcher of watchers) watcher();
});

function watch(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function lastAppearedComponentId(): string {
  return lastAppearedId;
}

/** The last appeared id, drawing the caller anew when it changes. */
export function useLastAppearedComponentId(): string {
  return useSyncExternalStore(watch, lastAppearedComponentId);
}
