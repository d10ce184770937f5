import { useCallback } from 'react';
import { useHardwareBack } from '../../platform/navigator';

/** While the sheet is open the back key closes it, and the timeline stays. */
export function useBackClosing(visible: boolean, close: () => void): void {
  const back = useCallback(() => {
    if (!visible) return false;
    close();
    return true;
  }, [visible, close]);
  useHardwareBack(back);
}
