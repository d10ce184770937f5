import { memo, type ReactNode } from 'react';

interface Props {
  /** While false, what was drawn last stays on show, whatever the children have become. */
  redraw: boolean;
  children: ReactNode;
}

/** Holds a part of a screen still while the screen must not redraw. */
export const RedrawnWhile = memo(
  function RedrawnWhile({ children }: Props) {
    return children;
  },
  (_drawn, next) => !next.redraw,
);
