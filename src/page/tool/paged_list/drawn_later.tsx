import type { ReactNode } from 'react';
import { createContext, useContext, useLayoutEffect } from 'react';

/** Inside a row drawn in parts: tells the list the row holds a part back (null once it is drawn whole). */
export const RowPartsHeld = createContext<(() => void) | null>(null);

interface Props {
  /** Holds the part's place at its final height, so that nothing below moves when the part is drawn. */
  holder: ReactNode;
  children: ReactNode;
}

/**
 * A part of a row that a windowed list at the row pace draws a turn after the rest of the row
 * (its own turn, a frame later); anywhere else it is drawn at once.
 */
export function DrawnLater({ holder, children }: Props) {
  const held = useContext(RowPartsHeld);
  useLayoutEffect(() => {
    held?.();
  });
  return held ? holder : children;
}
