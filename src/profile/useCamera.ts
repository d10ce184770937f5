import { useCallback, useEffect, useRef } from 'react';
import { DocumentCamera, type DocumentScanResult } from '../platform/documentCamera';

/**
 * The document camera for a screen: a capture answers its result, or null when the camera failed (the user
 * closed it). A screen that has gone by then is answered nothing at all.
 */
export function useCamera() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  return useCallback(
    async (
      steps: number,
      step: number,
      title: string,
      answer: (result: DocumentScanResult | null) => void,
    ): Promise<void> => {
      let result: DocumentScanResult | null;
      try {
        result = await DocumentCamera.selectImage(steps, step, title);
      } catch {
        result = null;
      }
      if (shown.current) answer(result);
    },
    [],
  );
}
