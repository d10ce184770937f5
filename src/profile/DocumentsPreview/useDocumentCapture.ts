// What both capture screens keep of each document while they live: its photo, its number and the one
// next-enabled flag, filled from the camera's answers and the typing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { DocumentCamera, type DocumentScanResult } from '../../platform/documentCamera';
import { NUMBER_FROM_SCAN, numberPasses, type DocumentKind } from './documentKinds';

type ByKind = Partial<Record<DocumentKind, string>>;

export function useDocumentCapture() {
  const [photos, setPhotos] = useState<ByKind>({});
  const [numbers, setNumbers] = useState<ByKind>({});
  const [nextEnabled, setNextEnabled] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const takeResult = useCallback((kind: DocumentKind, result: DocumentScanResult) => {
    if (!result.imageStatus) return;
    setPhotos(held => ({ ...held, [kind]: result.imageStatus }));
    if (!NUMBER_FROM_SCAN.includes(kind)) return;
    const number = result.docValue ?? '';
    setNumbers(held => ({ ...held, [kind]: number }));
    if (numberPasses(kind, number)) setNextEnabled(true);
  }, []);

  /** Opens the camera; a failure (the user closed it) is handed to `onFailure`, unless the screen has gone. */
  const openCamera = useCallback(
    async (kind: DocumentKind, count: number, step: number, title: string, onFailure?: () => void) => {
      let result: DocumentScanResult;
      try {
        result = await DocumentCamera.selectImage(count, step, title);
      } catch {
        if (shown.current) onFailure?.();
        return;
      }
      if (shown.current) takeResult(kind, result);
    },
    [takeResult],
  );

  const typeNumber = useCallback((kind: DocumentKind, text: string) => {
    setNumbers(held => ({ ...held, [kind]: text }));
    setNextEnabled(numberPasses(kind, text));
  }, []);

  const dropPhoto = useCallback((kind: DocumentKind) => {
    setPhotos(held => ({ ...held, [kind]: undefined }));
  }, []);

  return { photos, numbers, nextEnabled, setNextEnabled, openCamera, typeNumber, dropPhoto };
}
