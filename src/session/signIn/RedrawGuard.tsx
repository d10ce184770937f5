import { memo, useLayoutEffect, type ReactNode } from 'react';

type Props = {
  open: boolean;
  /** Told after every draw, the first included. */
  onDrawn?: () => void;
  children: ReactNode;
};

/**
 * Draws its children anew only while `open`; while closed it keeps what it last drew, and the changes made in
 * the meantime show at the next draw with `open`. The first draw always happens.
 */
export const RedrawGuard = memo(
  function RedrawGuard({ onDrawn, children }: Props) {
    useLayoutEffect(() => {
      onDrawn?.();
    });
    return children;
  },
  (_before, now) => !now.open,
);
