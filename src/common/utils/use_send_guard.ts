import { useCallback, useRef, useState } from 'react';

/**
 * Guards a sending button: `guard(send)` runs `send` unless an earlier run is still under way,
 * so a quick second tap (even within the same frame) sends nothing. `busy` lets the button show it.
 */
export function useSendGuard(): { busy: boolean; guard: <T>(send: () => Promise<T>) => Promise<T | undefined> } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await send();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
