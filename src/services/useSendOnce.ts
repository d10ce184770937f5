import { useState } from 'react';
import { oneAtATime } from './oneAtATime';

/**
 * The guard of one control that sends, kept for as long as the control is shown: hand it the press's work,
 * which settles once the request has its answer; presses while it is out send nothing.
 */
export function useSendOnce(): (send: () => Promise<unknown>) => void {
  const [guard] = useState(oneAtATime);
  return guard;
}
