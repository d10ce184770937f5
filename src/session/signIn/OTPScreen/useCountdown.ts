import { useEffect, useState } from 'react';

const TICK_MS = 1000;

/** Counts down from `from`, one step a second, and stops for good at `stopAt`. */
export function useCountdown(from: number, stopAt: number): number {
  const [remaining, setRemaining] = useState(from);
  const running = remaining > stopAt;
  useEffect(() => {
    if (!running) return undefined;
    const ticks = setInterval(() => {
      setRemaining(current => Math.max(current - 1, stopAt));
    }, TICK_MS);
    return () => {
      clearInterval(ticks);
    };
  }, [running, stopAt]);
  return remaining;
}
