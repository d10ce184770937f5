// What both capture screens keep of each document while they live: its photo, its number and the one
// next-enabled flag, filled from the camera's answers and the typing.
import { useCallback, useState } from 'react';
import type { DocumentScanResult } from '../../platform/documentCamera';
import { useCamera } from '../useCamera';
import { NUMBER_FROM_SCAN, numberPasses, type DocumentKind } from './documentKinds';

type ByKind = Partial<Record<DocumentKind, string>>;

export function useDocumentCapture() {
  const [photos, setPhotos] = useState<ByKind>({});
  const [numbers, setNumbers] = useState<ByKind>({});
  const [nextEnabled, setNextEnabled] = useState(false);
  const capture = useCamera();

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
    (kind: DocumentKind, count: number, step: number, title: string, onFailure?: () => void) =>
      capture(count, step, title, result => {
        if (result) takeResult(kind, result);
        else onFailure?.();
      }),
    [capture, takeResult],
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
