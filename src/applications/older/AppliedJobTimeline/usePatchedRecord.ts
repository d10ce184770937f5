import { useCallback, useRef, useState } from 'react';

/**
 * A record drawn from, changed by merging patches. Listeners and handlers read `current()`, which already holds
 * every patch made, in the order made, before the next draw shows them.
 */
export function usePatchedRecord<Value extends object>(initial: () => Value) {
  const [record, setRecord] = useState(initial);
  const latest = useRef(record);
  const patch = useCallback((change: Partial<Value>) => {
    latest.current = { ...latest.current, ...change };
    setRecord(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  return [record, patch, current] as const;
}

/** A value kept for handlers and listeners only: changing it draws nothing. */
export function useHeldValue<Value>(initial: Value) {
  const held = useRef(initial);
  const get = useCallback(() => held.current, []);
  const set = useCallback((value: Value) => {
    held.current = value;
  }, []);
  return [get, set] as const;
}
