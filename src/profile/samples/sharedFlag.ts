import { useSyncExternalStore } from 'react';

export interface SharedFlag {
  set: (value: boolean) => void;
  reset: () => void;
  /** The flag, drawing the caller anew when it changes. */
  use: () => boolean;
}

/** One on/off value for every instance of a component, kept for the whole run. */
export function sharedFlag(): SharedFlag {
  let value = false;
  const watchers = new Set<() => void>();
  const set = (next: boolean) => {
    value = next;
    for (const watcher of watchers) watcher();
  };
  const watch = (watcher: () => void) => {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  };
  return {
    set,
    reset: () => {
      set(false);
    },
    use: () => useSyncExternalStore(watch, () => value),
  };
}
