/*
 * Shows one fixed warning on a toast that the owner starts through a ref, so no visibility state
 * has to be kept or reset. Wording, colours and timings are set here; the owner gives only the
 * distance from the bottom.
 */
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { Toast, TOAST_SHORT_MS, type ToastHandle } from '../../platform/toast';
import { colors } from '../../ui/colors';

export const LIMIT_TEXT = '⚠ max limit reached!';

export interface LimitToastHandle {
  showLimitReached: () => void;
}

/** The warning that a choice of five is full, at the bottom of its screen. */
export function LimitToast({ ref, bottomOffset }: { ref: Ref<LimitToastHandle>; bottomOffset: number }) {
  const toast = useRef<ToastHandle>(null);
  useImperativeHandle(ref, () => ({
    showLimitReached: () => {
      // Until the toast is mounted the ref is null and this call does nothing.
      toast.current?.show(LIMIT_TEXT, TOAST_SHORT_MS);
    },
  }));
  return (
    <Toast
      ref={toast}
      testID="limit-toast"
      bottomOffset={bottomOffset}
      backgroundColor={colors.darkText}
      textColor={colors.white}
      fadeInMs={570}
      fadeOutMs={920}
      closeDelayMs={200}
    />
  );
}
